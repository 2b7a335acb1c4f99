import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import afterOhno from '@/assets/images/after_ohno.json';
import { Colors } from '@/core/Colors';
import { VectorAnimation } from '@/platform/vectorAnimation';

export const EXIT_QUESTION = 'Do you want to exit?';

export type ErrorModalProps = {
  showModal: boolean;
  /** False for every way of closing; true only for "YES" of the exit question. */
  setShowModal: (answer: boolean) => void;
  errorMessage?: string;
};

const ALERT_RED = '#EF4444';

/** The badge shown in place of the animation where no player runs (a browser). */
function StillBadge() {
  return (
    <View style={styles.still}>
      <Text style={styles.stillMark}>!</Text>
    </View>
  );
}

/**
 * A small centred dialog. With the exit question exactly, it asks it with
 * "NO" and "YES"; with any other text it reports "OOPs! " and that text, with
 * "OK". A tap anywhere but the buttons, and Back, close it.
 */
export default function ErrorModal({ showModal, setShowModal, errorMessage = '' }: ErrorModalProps) {
  const isExit = errorMessage === EXIT_QUESTION;
  const close = () => setShowModal(false);
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="error-modal-backdrop">
        <Pressable style={styles.card} onPress={close} testID="error-modal-card">
          <View style={styles.top}>
            <VectorAnimation source={afterOhno} autoPlay loop style={styles.animation} fallback={<StillBadge />} />
            <Text style={styles.text}>{isExit ? errorMessage : `OOPs! ${errorMessage}`}</Text>
          </View>
          {isExit ? (
            <View style={styles.exitRow}>
              <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.no]}>
                <Text style={styles.noText}> NO </Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => setShowModal(true)} style={[styles.button, styles.yes]}>
                <Text style={styles.yesText}>YES</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.okRow}>
              <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.ok]}>
                <Text style={styles.okText}> OK </Text>
              </Pressable>
            </View>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 18,
    width: '80%',
    maxWidth: 360,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  animation: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '700', color: Colors.blackBold },
  exitRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center', width: '70%', marginTop: 18 },
  okRow: { alignItems: 'center', marginTop: 18 },
  button: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 6, borderWidth: 1, minWidth: 72, alignItems: 'center' },
  no: { backgroundColor: Colors.white, borderColor: Colors.greenishCyan },
  noText: { color: Colors.greenishCyan, fontWeight: '700' },
  yes: { backgroundColor: Colors.white, borderColor: Colors.textBlack },
  yesText: { color: Colors.textBlack, fontWeight: '700' },
  ok: { backgroundColor: ALERT_RED, borderColor: Colors.white },
  okText: { color: Colors.white, fontWeight: '700' },
  still: { width: 40, height: 40, borderRadius: 20, backgroundColor: ALERT_RED, alignItems: 'center', justifyContent: 'center' },
  stillMark: { color: Colors.white, fontSize: 24, fontWeight: '800' },
});
