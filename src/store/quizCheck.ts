// The questionnaire check after a sign-in: the profile is read afresh and,
// while answers are missing, the questionnaire opens on its pages.
import { quizPages } from '@/services/quizPages';
import { useFetch as readQuestionnaireProfile, type UserId } from '@/services/profileRequests';
import { customMadeArrFUN } from './actions/commAction';
import type { AppDispatch } from './thunk';

/** Makes the questionnaire's pages from a profile. */
export type QuizPagesMaker = typeof quizPages;

/** On the phone the page maker is in the bundle from the start: nothing to hand in. */
export function provideQuizPages(_load: () => Promise<QuizPagesMaker>): void {}

/** Reads the profile afresh and, when answers are missing, stores the pages and opens the questionnaire. */
export async function runQuizCheck(uid: UserId, dispatch: AppDispatch, openQuestionnaire: () => void): Promise<void> {
  const pages = quizPages(await readQuestionnaireProfile(uid));
  if (!pages) return;
  dispatch(customMadeArrFUN(pages));
  openQuestionnaire();
}
