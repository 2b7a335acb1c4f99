// Where the video of an upload comes from: the camera or the device's files.
// The sheet stays open under the picker; the form closes it when the picker
// has answered.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyIcon } from '@/components/MyIcon';

export type VideoUploadModalProps = {
  permissionCamera: () => void;
  permissionVideoPicker: () => void;
  closeModal: () => void;
};

export default function VideoUploadModal({ permissionCamera, permissionVideoPicker, closeModal }: VideoUploadModalProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal} testID="media-sheet-backdrop">
        <Pressable style={styles.panel} onPress={closeModal} testID="media-sheet">
          <Text style={styles.title}>Choose an action</Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={permissionCamera} style={styles.choice} testID="media-camera">
              <MyIcon name="photo-camera" size={36} color="#333333" />
              <Text style={styles.label}>Camera</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={permissionVideoPicker} style={styles.choice} testID="media-files">
              <MyIcon name="folder-open" size={36} color="#333333" />
              <Text style={styles.label}>Files</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 20, paddingHorizontal: 24 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000' },
  row: { flexDirection: 'row', marginTop: 18, marginBottom: 10 },
  choice: { alignItems: 'center', marginRight: 40, paddingHorizontal: 8, paddingVertical: 4 },
  label: { marginTop: 6, fontSize: 14, color: '#000000' },
});
