// The answers of a question page as round icon buttons, ringed when chosen.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { answerIconFor } from '@/data/questionnaire/questionnaireArt';
import type { ProfileAnswer } from '@/services/profileRequests';
import { answersOf, isChosen } from './quizAnswers';

export type ButtonSelectionProps = {
  /** The page's `expt_ans`, as the shop sent it. */
  options: unknown;
  isSingle: boolean;
  toggleSelection: (answer: ProfileAnswer, single: boolean) => void;
  /** While the answers are on their way, they cannot change: what the shop gets is what the page shows. */
  locked?: boolean;
};

export function ButtonSelection({ options, isSingle, toggleSelection, locked = false }: ButtonSelectionProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {answersOf({ expt_ans: options }).map((answer) => {
        const chosen = isChosen(answer);
        return (
          <Pressable
            key={String(answer.value_id)}
            accessibilityRole={isSingle ? 'radio' : 'checkbox'}
            aria-checked={chosen}
            aria-disabled={locked}
            disabled={locked}
            aria-label={typeof answer.description === 'string' ? answer.description : undefined}
            onPress={() => toggleSelection(answer, isSingle)}
            style={styles.answer}
            testID={`quiz-answer-${String(answer.value_id)}`}
          >
            <View style={[styles.circle, { borderColor: chosen ? Colors.greenishCyan : '#dfe6e9' }]}>
              {answerIconFor(answer.cmp)}
            </View>
            {typeof answer.description === 'string' ? <Text style={styles.label}>{answer.description}</Text> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10, paddingBottom: 24 },
  answer: { alignItems: 'center', margin: 12, width: 100 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  label: { marginTop: 8, maxWidth: 100, fontWeight: '700', fontSize: 13, color: Colors.blackBold, textAlign: 'center' },
});
