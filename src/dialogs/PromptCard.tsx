import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { VectorAnimation, type VectorAnimationData } from '@/platform/vectorAnimation';

export type PromptCardProps = {
  visible: boolean;
  question: string;
  /** The looping animation at the card's top, and the still shown where no player runs (a browser). */
  animation: VectorAnimationData;
  still: ReactNode;
  /** Share of the screen's height the card takes, such as "35%". */
  height: `${number}%`;
  /** The answers; a tap anywhere else, on the card or its backdrop, and Back call `onClose`. */
  children: ReactNode;
  onClose: () => void;
  testID?: string;
};

/** A full-width card at the bottom of the screen over a dimmed backdrop, with an animation, a question and its answers. */
export default function PromptCard({ visible, question, animation, still, height, children, onClose, testID }: PromptCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID={testID && `${testID}-backdrop`}>
        <Pressable style={[styles.card, { height }]} onPress={onClose} testID={testID}>
          <VectorAnimation source={animation} autoPlay loop style={styles.animation} fallback={still} />
          <Text style={styles.question}>{question}</Text>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export type AnswerProps = { label: string; onPress: () => void; kind: 'filled' | 'outlined' | 'plain' };

/** One answer button of a prompt card. */
export function Answer({ label, onPress, kind }: AnswerProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.answer, answerStyles[kind]]}>
      <Text style={[styles.answerText, answerTextStyles[kind]]}>{label}</Text>
    </Pressable>
  );
}

/** A still picture for the browser preview: a glyph in a tinted circle. */
export function StillGlyph({ glyph, color }: { glyph: string; color: string }) {
  return (
    <View style={[styles.still, { backgroundColor: color }]}>
      <Text style={styles.stillGlyph}>{glyph}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  card: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  animation: { width: 96, height: 96, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: Colors.blackBold, marginVertical: 8 },
  answer: { flex: 1, marginHorizontal: 6, paddingVertical: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  answerText: { fontSize: 16, fontWeight: '600' },
  still: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  stillGlyph: { fontSize: 36, color: Colors.white, fontWeight: '700' },
});

const answerStyles = StyleSheet.create({
  filled: { backgroundColor: Colors.greenishCyan },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.darkGrey },
  plain: { backgroundColor: 'transparent' },
});

const answerTextStyles = StyleSheet.create({
  filled: { color: Colors.white },
  outlined: { color: Colors.greyBlack },
  plain: { color: Colors.textGray },
});
