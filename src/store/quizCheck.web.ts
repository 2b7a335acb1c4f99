// The questionnaire check as the browser preview runs it: the questionnaire's
// pages are made by the profile area's code (the questionnaire art, 100 KB),
// which comes with the questionnaire's screens once the profile has been read,
// not in the start-up script.
import { useFetch as readQuestionnaireProfile, type UserId } from '@/services/profileRequests';
import type { QuizItem } from '@/services/quizPages';
import { customMadeArrFUN } from './actions/commAction';
import type { AppDispatch } from './thunk';

/** Makes the questionnaire's pages from a profile (`quizPages` of services/quizPages.ts). */
export type QuizPagesMaker = (profile: Awaited<ReturnType<typeof readQuestionnaireProfile>>) => QuizItem[] | null;

/** Fetches the profile unit's script file and gives its page maker; handed in by the composition root. */
let loadQuizPages: (() => Promise<QuizPagesMaker>) | undefined;

/** Takes the loader of the profile unit's page maker (the store cannot reach up to the bundle units). */
export function provideQuizPages(load: () => Promise<QuizPagesMaker>): void {
  loadQuizPages = load;
}

/** Reads the profile afresh and, when answers are missing, stores the pages and opens the questionnaire. */
export async function runQuizCheck(uid: UserId, dispatch: AppDispatch, openQuestionnaire: () => void): Promise<void> {
  const profile = await readQuestionnaireProfile(uid);
  let makePages: QuizPagesMaker;
  try {
    if (!loadQuizPages) throw new Error('the profile unit is not handed in');
    makePages = await loadQuizPages();
  } catch {
    // As when the profile cannot be read: no questionnaire this time.
    console.log('[quiz] the questionnaire could not be loaded; not offered');
    return;
  }
  const pages = makePages(profile);
  if (!pages) return;
  dispatch(customMadeArrFUN(pages));
  openQuestionnaire();
}
