// The questionnaire's update of the profile: PUT of the whole answer body to
// UserProfileFields of the signed-in user. The requests run one at a time, so
// that an older body can never reach the shop after a newer one.
import config from '@/config/config';
import { fieldOf, idOf } from '@/core/shape';
import { ask } from '@/services/shopRequest';
import type { RootState } from '@/store/rootReducer';

/**
 * The user whose profile the answers go to: the signed-in user. When the
 * storefront's cookie names another user, nothing is sent: the answers
 * must not land in another account.
 */
export function quizUserId(state: RootState): string | undefined {
  const signedIn = idOf(state.persistorReducer.loginInfo.uid);
  if (signedIn === undefined || signedIn === '' || storefrontIsAnotherUser(state)) return undefined;
  return signedIn;
}

/** Whether the storefront's cookie names a user other than the one signed in to the app. */
export function storefrontIsAnotherUser(state: RootState): boolean {
  const signedIn = idOf(state.persistorReducer.loginInfo.uid);
  const cookie = idOf(state.commReducer.getUserId);
  return signedIn !== undefined && signedIn !== '' && cookie !== undefined && cookie !== '' && cookie !== signedIn;
}

/** The answers' own success marker, beside the shared rule: the reply's `status` is true. */
const quizAnswersKept = (reply: unknown) => fieldOf(reply, 'status') === true;

/** Sends one body; true only when the shop took it and its reply says `status` true. Never rejects. */
export async function putQuizAnswers(userId: string | undefined, body: string): Promise<boolean> {
  if (userId === undefined) {
    console.log('[quiz] answers not sent: the storefront is signed in as another user');
    return false;
  }
  const outcome = await ask(
    `${config.baseUrl}UserProfileFields/${encodeURIComponent(userId)}`,
    { method: 'PUT', body, headers: { Authorization: config.BEARER_TOKEN, Accept: '*/*', 'Content-type': 'application/json' } },
    { accepts: quizAnswersKept, logAs: 'UserProfileFields' },
  );
  const saved = outcome.kind === 'accepted';
  // The answers are personal: the log says whether they were kept, nothing more.
  console.log(saved ? '[quiz] answers saved' : '[quiz] answers not confirmed');
  return saved;
}

/**
 * One update at a time. A body handed in while one is on its way waits, and a
 * later body takes the waiting one's place: each body holds every answer so
 * far, so the newest one says all. Each caller learns the outcome of the
 * body that carried its answers (its own, or the one that replaced it).
 */
export function oneAtATime(send: (body: string) => Promise<boolean>): (body: string) => Promise<boolean> {
  let busy = false;
  let waiting: { body: string; callers: ((saved: boolean) => void)[] } | null = null;

  async function drain(body: string, callers: ((saved: boolean) => void)[]) {
    busy = true;
    let job: typeof waiting = { body, callers };
    while (job) {
      const saved = await send(job.body).catch(() => false);
      for (const caller of job.callers) caller(saved);
      job = waiting;
      waiting = null;
    }
    busy = false;
  }

  return (body) =>
    new Promise<boolean>((resolve) => {
      if (busy) waiting = { body, callers: [...(waiting?.callers ?? []), resolve] };
      else void drain(body, [resolve]);
    });
}
