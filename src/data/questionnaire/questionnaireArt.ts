// What the questionnaire's stored pages carry instead of the drawings
// themselves: a page keeps a short key for each answer icon and for its
// question picture, and the drawing is looked up here when it is drawn. The
// pages live in the store, which then holds plain data only; the icons and
// the animation documents stay in the table, made once.
import type { ReactElement } from 'react';

import { type AnswerDefinition, customProfileData, type QuestionDefinition, type QuestionIcon } from './customProfileData';

const SEPARATOR = '/';

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The table's question under a key; nothing for a key it lacks (inherited names included). */
export function tableQuestion(key: string): QuestionDefinition | undefined {
  return own(customProfileData, key);
}

/** The table's answer under a question key and an answer key. */
export function tableAnswer(question: QuestionDefinition, answerKey: string): AnswerDefinition | undefined {
  return own(question.answers, answerKey);
}

/** The key of a table answer's icon: the question's key and the answer's key. */
export function answerIconKey(questionKey: string, answerKey: string): string {
  return `${questionKey}${SEPARATOR}${answerKey}`;
}

/** The shared icon element behind an answer icon key; nothing for any other value. */
export function answerIconFor(key: unknown): ReactElement | null {
  if (typeof key !== 'string') return null;
  const cut = key.indexOf(SEPARATOR);
  if (cut < 0) return null;
  const question = tableQuestion(key.slice(0, cut));
  return (question && tableAnswer(question, key.slice(cut + 1))?.cmp) ?? null;
}

/** The question picture (bundled picture, animation document or drawing) behind a question key. */
export function questionIconFor(key: unknown): QuestionIcon | undefined {
  return typeof key === 'string' ? tableQuestion(key)?.app_quiz_icon : undefined;
}
