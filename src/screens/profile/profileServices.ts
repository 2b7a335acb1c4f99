// Reads of the signed-in user's questionnaire profile and avatar, and the
// decoration of a profile question with the app's own icons and title before
// the questionnaire shows it. The reads resolve to nothing on any failure.
// The profile is personal: the log gets labels only, never ids or answers.
import config from '../../config/config';
import { getHeader } from '../../config/utils';
import { customProfileData } from '../../data/questionnaire/customProfileData';
import { request } from '../../services/request';
import type { UserProfileFields } from '../../store/reducers/fetchProfileDataReducer';

/** One answer of a profile question as the shop sends it; `cmp` is added by `modifyObj`. */
export type ProfileAnswer = {
  value_id?: string | number;
  field_id?: string;
  description?: string;
  /** The text "true" or "false" from the shop; the questionnaire writes booleans into its own copy. */
  is_selected?: string | boolean;
  app_quiz_icon?: string;
  cmp?: unknown;
  [key: string]: unknown;
};

/** One question of the profile, keyed in the record by its field id. */
export type ProfileField = {
  field_id?: string;
  field_name?: string;
  app_quiz_title?: string;
  app_quiz_exp_ans_type?: string;
  expt_ans?: Record<string, ProfileAnswer>;
  app_quiz_icon?: unknown;
  [key: string]: unknown;
};

const userQuery = (id: string | number) => encodeURIComponent(String(id));

async function readJson(address: string, headers: Record<string, string>, failureLabel: string): Promise<unknown> {
  try {
    return await request(address, 'GET', null, headers);
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    console.log(failureLabel, typeof name === 'string' ? name : 'unknown error');
    return undefined;
  }
}

/** The user's profile record from the shop's bare-domain API root, or nothing. */
export async function getProfileDetails(id: string | number): Promise<UserProfileFields | undefined> {
  console.log('[profile] reading the profile');
  return (await readJson(
    `${config.shopRootUrl}api/api/UserProfileFields?user_id=${userQuery(id)}`,
    { ...getHeader },
    'error in getProfileAPI -->',
  )) as UserProfileFields | undefined;
}

/** The same profile record from the app's API root (a plain function, not a React hook), or nothing. */
export async function useFetch(user_id: string | number): Promise<UserProfileFields | undefined> {
  console.log('[profile] reading the profile for the questionnaire');
  return (await readJson(
    `${config.baseUrl}UserProfileFields?user_id=${userQuery(user_id)}`,
    {
      Authorization: config.BEARER_TOKEN,
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'Cache-Control': 'no-cache',
    },
    'error in useFetch -->',
  )) as UserProfileFields | undefined;
}

/** The user's avatar record ({ avatar: picture address }), or nothing. */
export async function getAvatar(user_id: string | number): Promise<{ avatar?: unknown } | undefined> {
  console.log('[profile] reading the avatar');
  const reply = await readJson(
    `${config.baseUrl}UploadAvatar/${encodeURIComponent(String(user_id))}`,
    {
      Authorization: config.BEARER_TOKEN,
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
    },
    'error in getting avatar from getAvatarAPI ->',
  );
  return reply !== null && typeof reply === 'object' ? (reply as { avatar?: unknown }) : undefined;
}

/**
 * Dresses a profile question in place with the app's own answer icons and,
 * where an answer id matches the table's exactly (value and type), the
 * table's title and question icon; returns the same question. Throws when the
 * question or its answers cannot be matched with the table: the caller then
 * gives up its check.
 */
export function modifyObj(field: ProfileField): ProfileField {
  if (!field || typeof field !== 'object') throw new Error('no profile question');
  const answers = field.expt_ans;
  if (!answers || typeof answers !== 'object') throw new Error('profile question without answers');
  for (const key of Object.keys(answers)) {
    const answer = answers[key];
    const definition = customProfileData[String(field.field_id)];
    if (!definition) throw new Error('profile question not in the questionnaire table');
    const local = answer && definition.answers[String(answer.value_id)];
    if (!local) throw new Error('profile answer not in the questionnaire table');
    answer.cmp = local.cmp;
    if (answer.value_id === local.value_id) {
      answers[String(answer.value_id)] = answer;
      field.app_quiz_icon = definition.app_quiz_icon;
      field.app_quiz_title = definition.app_quiz_title;
    }
  }
  return field;
}
