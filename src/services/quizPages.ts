// The questionnaire's pages: the profile questions a signed-in user has left
// unanswered, dressed with the app's own icons and titles. The art comes with
// this module, which belongs to the profile area: the browser preview loads
// it with the questionnaire's screens, not at start.
import { answerIconKey, tableAnswer, tableQuestion } from '@/data/questionnaire/questionnaireArt';
import { fieldOf, isRecord, recordOf } from '@/core/shape';
import { answersOf, type ProfileAnswer, type ProfileField, type UserProfileFields } from './profileRequests';

/** One page of the questionnaire flow: a profile question with the app's own icons, or the birthday page. */
export type QuizItem = Record<string, unknown>;

/** The profile questions the questionnaire asks, in the order it asks them. */
export const QUIZ_FIELD_IDS = [
  '51', '72', '55', '56', '84', '53', '81', '54', '89', '95', '88', '86', '85', '90', '91', '92', '93', '82',
] as const;

/**
 * Dresses a profile question in place with the app's own answer icons and,
 * where an answer id matches the table's exactly (value and type), the
 * table's title and question picture; returns the same question. The page
 * keeps keys of the drawings, which are looked up when drawn.
 *
 * What the table lacks is skipped, not fatal: a question it does not know
 * comes back undressed, an answer it does not know keeps no icon, and the
 * rest is dressed as usual. Only a question that is not a record, or that
 * has no answer list, throws: there is nothing to show for it.
 */
export function modifyObj(field: ProfileField): ProfileField {
  if (!isRecord(field)) throw new Error('no profile question');
  const answers = recordOf(field.expt_ans) as Record<string, ProfileAnswer> | undefined;
  if (!answers) throw new Error('profile question without answers');
  const keys = Object.keys(answers);
  if (keys.length === 0) return field;
  const questionKey = String(field.field_id);
  const definition = tableQuestion(questionKey);
  if (!definition) {
    console.log('[quiz] question not in the questionnaire table:', questionKey);
    return field;
  }
  let unknownAnswers = false;
  for (const key of keys) {
    const answer = answers[key];
    const answerKey = isRecord(answer) ? String(answer.value_id) : undefined;
    const local = answerKey === undefined ? undefined : tableAnswer(definition, answerKey);
    if (!local || answerKey === undefined) {
      unknownAnswers = true;
      continue;
    }
    answer.cmp = answerIconKey(questionKey, answerKey);
    if (answer.value_id === local.value_id) {
      answers[answerKey] = answer;
      field.app_quiz_icon = definition.app_quiz_icon === undefined ? undefined : questionKey;
      field.app_quiz_title = definition.app_quiz_title;
    }
  }
  if (unknownAnswers) console.log('[quiz] answers not in the questionnaire table, left without icon:', questionKey);
  return field;
}

function isSelected(answer: unknown): boolean {
  const mark = fieldOf(answer, 'is_selected');
  return mark === 'true' || mark === true;
}

/**
 * The questionnaire's pages for a profile record: the birthday page when the
 * birthday is unset, then every listed question without a chosen answer,
 * dressed by `modifyObj`. Null when no question is pending, or when a listed
 * question is missing or cannot be dressed (the check then gives up).
 */
export function quizPages(record: UserProfileFields | undefined): QuizItem[] | null {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const pending: QuizItem[] = [];
  try {
    for (const id of QUIZ_FIELD_IDS) {
      const field = record[id];
      if (answersOf(field).some(isSelected)) continue;
      pending.push(modifyObj(field as ProfileField));
    }
  } catch {
    console.log('[quiz] the profile does not match the questionnaire; not offered');
    return null;
  }
  if (pending.length === 0) return null;
  return record.birthday === 'none' ? [{ type: 'birthday', date: '' }, ...pending] : pending;
}
