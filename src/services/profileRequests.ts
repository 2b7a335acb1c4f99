// Requests of the signed-in user's questionnaire profile, avatar, face
// analysis and AI about-me text (quizPages.ts dresses the questions up),
// shared by the sign-in sync, the questionnaire check and the profile
// screens. `useFetch` keeps the shop's old name but is a plain async read,
// not a React hook.
// The reads resolve to nothing on any failure; the uploads pass theirs on.
// The profile is personal: the log gets labels and statuses only, never ids,
// answers, replies or keys.
import config from '@/config/config';
import { getHeader } from '@/config/utils';
import { filePart } from '@/platform/files';
import { failureText, RequestError } from '@/core/failure';
import { failureReason } from '@/core/log';
import { fieldOf, isRecord, recordOf } from '@/core/shape';
import { acceptedBody, ask } from './shopRequest';

/** The user's profile as the shop serves it: answers keyed by field id, plus the named fields. */
export type UserProfileFields = {
  username?: string;
  avatar?: string;
  /** "none" when unset. */
  birthday?: string;
  email?: string;
  phone?: string;
  about?: string;
  expert?: unknown;
  verified?: unknown;
  v_crew?: unknown;
  batch?: unknown;
  [fieldId: string]: unknown;
};

/** One answer of a profile question as the shop sends it; `cmp` is added by `modifyObj`. */
export type ProfileAnswer = {
  value_id?: string | number;
  field_id?: string;
  description?: string;
  /** The text "true" or "false" from the shop; the questionnaire writes booleans into its own copy. */
  is_selected?: string | boolean;
  app_quiz_icon?: string;
  /** The key of the app's icon of this answer (see `answerIconFor`). */
  cmp?: string;
  [key: string]: unknown;
};

/** One question of the profile, keyed in the record by its field id. */
export type ProfileField = {
  field_id?: string;
  field_name?: string;
  app_quiz_title?: string;
  app_quiz_exp_ans_type?: string;
  expt_ans?: Record<string, ProfileAnswer>;
  /** The key of the app's picture of this question (see `questionIconFor`), set by `modifyObj`. */
  app_quiz_icon?: unknown;
  [key: string]: unknown;
};

/** A picture on the device, as the camera and the photo library hand it over. */
export type ImageObject = { uri: string };

const userQuery = (id: string | number) => encodeURIComponent(String(id));

/** The headers of the questionnaire read and the about-me read. */
const multipartReadHeaders = () => ({
  Authorization: config.BEARER_TOKEN,
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
  'Cache-Control': 'no-cache',
});

/** The accepted body of a GET, or nothing (the layer logs why). */
async function getAccepted(address: string, headers: Record<string, string>): Promise<unknown> {
  return acceptedBody(await ask(address, { method: 'GET', headers }));
}

/** A device picture as a part of a multipart form. */
async function appendPicture(form: FormData, name: string, image: ImageObject, fileName: string): Promise<void> {
  form.append(name, await filePart(image.uri, 'image/jpeg', fileName));
}

/** The user's profile record from the shop's bare-domain API root, or nothing. */
export async function getProfileDetails(id: string | number): Promise<UserProfileFields | undefined> {
  console.log('[profile] reading the profile');
  return (await getAccepted(
    `${config.shopRootUrl}api/api/UserProfileFields?user_id=${userQuery(id)}`,
    { ...getHeader },
  )) as UserProfileFields | undefined;
}

/** The same profile record from the app's API root (a plain function, not a React hook), or nothing. */
export async function useFetch(user_id: string | number): Promise<UserProfileFields | undefined> {
  console.log('[profile] reading the profile for the questionnaire');
  return (await getAccepted(
    `${config.baseUrl}UserProfileFields?user_id=${userQuery(user_id)}`,
    multipartReadHeaders(),
  )) as UserProfileFields | undefined;
}

/** The user's avatar record ({ avatar: picture address }), or nothing. */
export async function getAvatar(user_id: string | number): Promise<{ avatar?: unknown } | undefined> {
  console.log('[profile] reading the avatar');
  const reply = await getAccepted(
    `${config.baseUrl}UploadAvatar/${userQuery(user_id)}`,
    {
      Authorization: config.BEARER_TOKEN,
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
    },
  );
  return recordOf(reply);
}

/**
 * Uploads a new profile picture with the user's community access token and
 * resolves to the reply ({ avatar: address of the stored picture }). The
 * user id stays on the device. A refusal raises an error naming its status
 * and the shop's message; no answer raises the failure.
 */
export async function postAvatar(
  _user_id: string | number,
  access_token: string,
  imageObject: ImageObject,
): Promise<{ avatar?: unknown; [key: string]: unknown }> {
  console.log('[profile] uploading the avatar');
  const address = `${config.shopRootUrl}api/4.0/UploadAvatar`;
  const form = new FormData();
  form.append('access_token', access_token);
  try {
    await appendPicture(form, 'image', imageObject, 'avatar.jpg');
  } catch (error) {
    console.log('error in post image->', failureReason(error));
    throw error;
  }
  // No Content-Type here: the HTTP layer sets multipart/form-data with the boundary the server needs.
  const outcome = await ask(address, { method: 'POST', headers: { Authorization: config.BEARER_TOKEN }, body: form });
  if (outcome.kind === 'accepted') {
    console.log('post image res--> accepted');
    return recordOf(outcome.body) ?? {};
  }
  // A refusal is quoted by the reply's own `status` and `message`; one without a JSON body by its kind.
  const reply = outcome.kind === 'refused' ? recordOf(outcome.body) : undefined;
  const error = reply
    ? new Error(`API request failed with status ${String(reply.status)}: ${String(reply.message)}`)
    : new RequestError(outcome.kind === 'failed' ? outcome.failure : { kind: 'bad-data' });
  console.log('error in post image->', failureReason(error));
  throw error;
}

/** The host name of an address ("host" without port), for the marketplace's host header. */
function hostNameOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(address)?.[1] ?? '';
}

/**
 * Sends a selfie to the outside face-analysis service and resolves to its
 * reply body, a refusal's too; rejects when no readable answer came.
 * The marketplace key goes to that service alone.
 */
export async function analysis(imageObject: ImageObject): Promise<unknown> {
  const form = new FormData();
  try {
    await appendPicture(form, 'file', imageObject, 'avatar1.jpg');
    form.append('detection_flags', 'propoints,classifiers,content');
    form.append('recognize_targets', config.faceRecognizeTargets);
  } catch (error) {
    console.error('[profile] face analysis failed', failureReason(error));
    throw error;
  }
  const outcome = await ask(`${config.faceApiUrl}media/file`, {
    method: 'POST',
    body: form,
    headers: { 'X-RapidAPI-Key': config.faceApiKey, 'X-RapidAPI-Host': hostNameOf(config.faceApiUrl) },
  });
  if (outcome.kind === 'failed') {
    console.error('[profile] face analysis failed', failureText(outcome.failure));
    throw new RequestError(outcome.failure);
  }
  // A refusal's body comes back as it is: the caller finds no faces in it and says so.
  return outcome.body;
}

/** The AI-written about-me text ({ message }) for a user, or nothing. */
export async function aboutMeAi(user_id: string | number): Promise<{ message?: unknown } | undefined> {
  console.log('[profile] reading the AI about-me text');
  // The service takes the user id joined to the path with "&", no "?".
  const reply = await getAccepted(
    `${config.aiApiUrl}api/AboutMeAIPowered&user_id=${userQuery(user_id)}`,
    multipartReadHeaders(),
  );
  return recordOf(reply);
}

export type UserId = string | number;

/** The answers of a profile question as the shop lists them; none when it lists none. */
export function answersOf(field: unknown): unknown[] {
  const answers = fieldOf(field, 'expt_ans');
  return isRecord(answers) || Array.isArray(answers) ? Object.values(answers) : [];
}

/** The gender the stored profile gives, for the profile-share picture. */
export function genderOf(profile: unknown): 'Male' | 'Female' {
  const field = fieldOf(profile, '51');
  const female = answersOf(field).some((answer) => {
    return fieldOf(answer, 'is_selected') === 'true' && fieldOf(answer, 'description') === 'Female';
  });
  return female ? 'Female' : 'Male';
}
