import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { links } from '@/config/constant';
import { openOutsideAddress } from '@/platform/openUrl';

export type ForceUpdateProps = {
  /** Kept for callers that pass it; "Update" always opens the store page. */
  onPressUpdate?: () => void;
};

/**
 * The window that blocks the app until it is updated: no close button, no
 * answer to taps outside "Update" or to Back, and it stays after a visit to
 * the store that did not update.
 */
export default function ForceUpdate(_props: ForceUpdateProps) {
  const update = () => void openOutsideAddress(Platform.OS === 'ios' ? links.appleStore : links.playStore);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.text}>Please update the app for better experience</Text>
          <Pressable accessibilityRole="button" onPress={update} style={styles.button}>
            <Text style={styles.buttonText}>Update</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 24, width: '80%', maxWidth: 380, alignItems: 'center' },
  text: { fontSize: 16, fontWeight: '700', color: Colors.greenishCyan, textAlign: 'center' },
  button: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: Colors.greenishCyan,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 6,
  },
  buttonText: { color: Colors.greenishCyan, fontWeight: '600' },
});
