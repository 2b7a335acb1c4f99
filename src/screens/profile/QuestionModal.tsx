// One question page of the questionnaire: header, question, answers and
// the "CONTINUE" bar. "CONTINUE" waits for at least one chosen answer.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { ButtonSelection } from './ButtonSelection';
import type { ProfileAnswer } from '@/services/profileRequests';
import { QuizHeader } from './QuizHeader';
import { hasChoice, isSingleChoice } from './quizAnswers';
import type { QuizItem } from '@/services/quizPages';

export type QuestionModalProps = {
  data: QuizItem;
  index: number;
  width: number;
  scrollNext: (position: number, page: QuizItem) => void;
  scrollPrev: (position: number) => void;
  handleSkip: () => void;
  toggleSelection: (answer: ProfileAnswer, single: boolean) => void;
  /** The answers are on their way (the last page waits for the shop). */
  sending?: boolean;
  /** Shown above the bar when the shop did not take the answers. */
  failure?: string;
  /** CONTINUE cannot move on (the screen says why). */
  held?: boolean;
};

export function QuestionModal(props: QuestionModalProps) {
  const { data, index, width, scrollNext, scrollPrev, handleSkip, toggleSelection, sending = false, failure, held = false } = props;
  const enabled = hasChoice(data) && !sending && !held;
  const single = isSingleChoice(data);
  return (
    <View style={[styles.page, { width }]} testID={`quiz-page-${index}`}>
      <QuizHeader activeSlider={index} index={index} handleBack={scrollPrev} handleSkip={handleSkip} />
      {typeof data.app_quiz_title === 'string' ? <Text style={styles.title}>{data.app_quiz_title}</Text> : null}
      <View style={styles.answers}>
        <ButtonSelection options={data.expt_ans} isSingle={single} toggleSelection={toggleSelection} locked={sending} />
      </View>
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={!enabled}
        aria-busy={sending}
        disabled={!enabled}
        onPress={() => scrollNext(index, data)}
        style={[styles.bar, !enabled && styles.disabled]}
      >
        {sending ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.barText}>CONTINUE</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: {
    marginTop: 28,
    marginBottom: 16,
    marginHorizontal: 24,
    fontSize: 20,
    fontWeight: '700',
    color: Colors.blackBold,
    textAlign: 'center',
  },
  answers: { flex: 1 },
  failure: { marginHorizontal: 24, marginBottom: 10, color: '#d63031', fontSize: 14, textAlign: 'center' },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.daisyBush },
  disabled: { opacity: 0.5 },
  barText: { color: Colors.white, fontSize: 16, fontWeight: '700', letterSpacing: 1 },
});
