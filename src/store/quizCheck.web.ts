// The questionnaire check as the browser preview runs it: the questionnaire's
// pages are made by the profile area's code (the questionnaire art, 100 KB),
// which comes with the questionnaire's screens once the profile has been read,
// not in the start-up script.
import { useFetch as readQuestionnaireProfile, type UserId } from '@/services/profileRequests';
import { customMadeArrFUN } from './actions/commAction';
import type { AppDispatch } from './thunk';

/** Reads the profile afresh and, when answers are missing, stores the pages and opens the questionnaire. */
export async function runQuizCheck(uid: UserId, dispatch: AppDispatch, openQuestionnaire: () => void): Promise<void> {
  const profile = await readQuestionnaireProfile(uid);
  let area: typeof import('@/app/units/profile');
  try {
    area = await import('@/app/units/profile');
  } catch {
    // As when the profile cannot be read: no questionnaire this time.
    console.log('[quiz] the questionnaire could not be loaded; not offered');
    return;
  }
  const pages = area.quizPages(profile);
  if (!pages) return;
  dispatch(customMadeArrFUN(pages));
  openQuestionnaire();
}
