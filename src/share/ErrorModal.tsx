import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export const EXIT_QUESTION = 'Do you want to exit?';

export type ErrorModalProps = {
  showModal: boolean;
  setShowModal: (answer: boolean) => void;
  errorMessage: string;
};

/**
 * The exit question ("NO" / "YES": YES answers true and the caller ends the
 * app) or an error notice with "OK".
 */
export default function ErrorModal({ showModal, setShowModal, errorMessage }: ErrorModalProps) {
  const isExit = errorMessage === EXIT_QUESTION;
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => setShowModal(false)}>
      <Pressable style={styles.backdrop} onPress={() => setShowModal(false)}>
        <View style={styles.card}>
          <Text style={styles.text}>{isExit ? errorMessage : `OOPs! ${errorMessage}`}</Text>
          <View style={styles.row}>
            {isExit ? (
              <>
                <Pressable accessibilityRole="button" onPress={() => setShowModal(false)} style={styles.button}>
                  <Text style={styles.buttonText}>NO</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => setShowModal(true)} style={styles.button}>
                  <Text style={styles.buttonText}>YES</Text>
                </Pressable>
              </>
            ) : (
              <Pressable accessibilityRole="button" onPress={() => setShowModal(false)} style={styles.button}>
                <Text style={styles.buttonText}>OK</Text>
              </Pressable>
            )}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 20, width: '80%' },
  text: { fontSize: 16, color: '#1B1C1E', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { paddingHorizontal: 20, paddingVertical: 8 },
  buttonText: { color: '#2DBAA8', fontWeight: '700' },
});
