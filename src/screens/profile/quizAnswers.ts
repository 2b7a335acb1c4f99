// The questionnaire's answers: which answers of a page are chosen, the
// update body that every step sends (each question left so far, then the
// birthday), and the selection change of a tap. Pages come from the shop:
// an answer of the wrong form is left out rather than breaking the page.
import { idOf, isRecord, recordOf } from '@/core/shape';
import type { QuizItem } from '@/services/quizPages';
import type { ProfileAnswer } from '@/services/profileRequests';

/** An answer id exactly as the shop sent it. */
export type AnswerId = string | number;

/** The update body: field id → chosen id (single choice) or ids (several); `birthday` → the typed date. */
export type ProfileFieldsUpdate = Record<string, AnswerId | AnswerId[]>;

export const isBirthdayPage = (page: unknown): boolean => isRecord(page) && page.type === 'birthday';

/** The text "true" and the boolean true both mean chosen. */
export const isChosen = (answer: unknown): boolean =>
  isRecord(answer) && (answer.is_selected === 'true' || answer.is_selected === true);

export const isSingleChoice = (page: unknown): boolean => isRecord(page) && page.app_quiz_exp_ans_type === 'single_select';

const answerId = (answer: ProfileAnswer): AnswerId | undefined =>
  typeof answer.value_id === 'string' || (typeof answer.value_id === 'number' && Number.isFinite(answer.value_id))
    ? answer.value_id
    : undefined;

/** A page's answers in the shop's order (whole-number keys rising, then the others as received). */
export function answersOf(page: unknown): ProfileAnswer[] {
  const answers = recordOf(isRecord(page) ? page.expt_ans : undefined);
  if (!answers) return [];
  return Object.values(answers).filter(
    (answer): answer is ProfileAnswer => isRecord(answer) && answerId(answer as ProfileAnswer) !== undefined,
  );
}

export const hasChoice = (page: unknown): boolean => answersOf(page).some(isChosen);

/** What a page adds to the body: the first chosen id, or the list of chosen ids; nothing when none. */
export function preparePostData(page: unknown): AnswerId | AnswerId[] | undefined {
  const chosen = answersOf(page).filter(isChosen).map((answer) => answerId(answer) as AnswerId);
  if (chosen.length === 0) return undefined;
  return isSingleChoice(page) ? chosen[0] : chosen;
}

/** The body with a page's answer in place of any earlier one (a page without a choice drops its key). */
export function withAnswer(body: ProfileFieldsUpdate, page: unknown): ProfileFieldsUpdate {
  // The shop sends field ids as text or as numbers: both name the same field.
  const fieldId = isRecord(page) ? fieldIdOf(page) : undefined;
  if (fieldId === undefined || fieldId === 'birthday') return body;
  const { [fieldId]: _earlier, ...rest } = body;
  const value = preparePostData(page);
  return value === undefined ? rest : { ...rest, [fieldId]: value };
}

/** A page's or an answer's field id as text; nothing when it has none of a usable form. */
export function fieldIdOf(item: { field_id?: unknown }): string | undefined {
  const id = idOf(item.field_id);
  return id === '' ? undefined : id;
}

export const withBirthday = (body: ProfileFieldsUpdate, date: string): ProfileFieldsUpdate => ({ ...body, birthday: date });

const WHOLE_NUMBER = /^\d+$/;

/** The body as JSON text: field ids first in rising numeric order, other keys as added, `birthday` last. */
export function bodyText(body: ProfileFieldsUpdate): string {
  const keys = Object.keys(body);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  const other = keys.filter((key) => !WHOLE_NUMBER.test(key) && key !== 'birthday');
  const ordered = [...numeric, ...other, ...(keys.includes('birthday') ? ['birthday'] : [])];
  // Built by hand: an object would put keys such as "007" after "birthday".
  return `{${ordered.map((key) => `${JSON.stringify(key)}:${JSON.stringify(body[key])}`).join(',')}}`;
}

function toggledPage(page: QuizItem, tapped: ProfileAnswer, single: boolean): QuizItem {
  const answers = recordOf(page.expt_ans);
  if (!answers) return page;
  const next: Record<string, unknown> = {};
  for (const [key, answer] of Object.entries(answers)) {
    if (!isRecord(answer)) {
      next[key] = answer;
    } else if (single) {
      // The chosen one is let go, the tapped one taken: a tap on the chosen answer clears the page.
      const chosen = isChosen(answer);
      next[key] = chosen || answer.value_id === tapped.value_id ? { ...answer, is_selected: !chosen } : answer;
    } else {
      next[key] = answer.value_id === tapped.value_id ? { ...answer, is_selected: !isChosen(answer) } : answer;
    }
  }
  return { ...page, expt_ans: next };
}

/** The pages after a tap on an answer: every page of the answer's field changes, the others stay. */
export function toggleSelection(pages: QuizItem[], tapped: ProfileAnswer, single: boolean): QuizItem[] {
  return pages.map((page) =>
    isRecord(page) && !isBirthdayPage(page) && fieldIdOf(page) !== undefined && fieldIdOf(page) === fieldIdOf(tapped)
      ? toggledPage(page, tapped, single)
      : page,
  );
}

/** The header's progress: (position − 1) of 19 steps, whatever the number of pages. */
export const progressFraction = (position: number): number => Math.min(1, Math.max(0, (position - 1) / 19));
