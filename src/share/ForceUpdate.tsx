import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { openStore } from './openStore';

/** A window that cannot be closed: the app must be updated from its store page. */
export default function ForceUpdate({ visible = true }: { visible?: boolean; onPressUpdate?: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.text}>Please update the app for better experience</Text>
          <Pressable accessibilityRole="button" onPress={() => void openStore()} style={styles.button}>
            <Text style={styles.buttonText}>Update</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 24, width: '80%', alignItems: 'center' },
  text: { fontSize: 16, color: '#1B1C1E', textAlign: 'center' },
  button: { marginTop: 20, backgroundColor: '#2DBAA8', paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6 },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
