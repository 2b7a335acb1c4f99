import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type PromptCardProps = {
  visible: boolean;
  question: string;
  yes: string;
  no: string;
  onYes: () => void;
  onClose: () => void;
};

/** A bottom card with a question and two answers; a tap outside or Back closes it. */
export default function PromptCard({ visible, question, yes, no, onYes, onClose }: PromptCardProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} />
      <View style={styles.card}>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.secondary]}>
            <Text style={styles.secondaryText}>{no}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onYes} style={styles.button}>
            <Text style={styles.primaryText}>{yes}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: '#ffffff', padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  question: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#1B1C1E' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { flex: 1, marginHorizontal: 6, padding: 12, borderRadius: 6, alignItems: 'center', backgroundColor: '#2DBAA8' },
  secondary: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#2DBAA8' },
  primaryText: { color: '#ffffff', fontWeight: '600' },
  secondaryText: { color: '#2DBAA8', fontWeight: '600' },
});
