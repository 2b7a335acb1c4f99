import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { onShare } from './onShare';
import type { ShareData } from './types';

export type ShareModalProps = {
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  data: ShareData;
  link?: string;
};

/** The first http or https address in a text. */
export function firstWebAddress(text: string | undefined): string {
  const m = /https?:\/\/\S+/i.exec(text ?? '');
  return m ? m[0] : '';
}

// A plain sheet until the full share sheet with its channels is built: it
// hands the item to the system share sheet.
export default function ShareModal({ showModal, setShowModal, data }: ShareModalProps) {
  const close = () => setShowModal(false);
  const share = () => {
    close();
    void onShare(data.title ? `${data.title}\n` : '', firstWebAddress(data.Url));
  };
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="share-backdrop" />
      <View style={styles.sheet} testID="share-sheet">
        <Text style={styles.title}>{data.shareItem ? `Share ${data.shareItem}` : 'Share'}</Text>
        <Pressable accessibilityRole="button" onPress={share} style={styles.button}>
          <Text style={styles.buttonText}>Share</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 16 },
  button: { backgroundColor: '#2DBAA8', padding: 12, borderRadius: 6, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
