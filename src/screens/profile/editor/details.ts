import { validateDate } from '@/config/formValidateUtil';
import { fieldOf, isRecord, recordOf, textOf } from '@/core/shape';
import type { ProfileAnswer, UserProfileFields } from '@/services/profileRequests';

// The personal details of the profile card: how they are read from the
// profile record, how the sheet's inputs write into them, how they are
// checked and what the details save sends.

/** The personal details as the card holds them, in the order they are sent. */
export type UserDetails = {
  username?: string;
  /** DD/MM/YYYY, or the empty text when unset. */
  birthday?: string;
  email?: string;
  phone?: string;
  avatar?: string;
  about?: string;
};

export type DetailsTarget = 'username' | 'birthday' | 'about';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** The record's YYYY-MM-DD as DD/MM/YYYY; the empty text for "none" or nothing. */
export function cardBirthday(recordBirthday: unknown): string {
  const text = textOf(recordBirthday);
  if (!text || text === 'none') return '';
  const [year = '', month = '', day = ''] = text.split('-');
  return `${day}/${month}/${year}`;
}

/** A stored phone longer than ten characters carries a two-character prefix that the card drops. */
export function shortPhone(phone: unknown): string | undefined {
  const text = textOf(phone);
  if (text === undefined) return undefined;
  return text.length > 10 ? text.slice(2) : text;
}

/** The details as the card first shows them. */
export function buildUserDetails(record: UserProfileFields): UserDetails {
  return {
    username: textOf(record.username),
    birthday: cardBirthday(record.birthday),
    email: textOf(record.email),
    phone: shortPhone(record.phone),
    avatar: textOf(record.avatar),
    about: textOf(record.about),
  };
}

/** A birthday as typed: digits only, with "/" before the third and the fifth digit. */
export function birthdayInput(text: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  for (let i = 0; i < digits.length; i += 1) out += (i === 2 || i === 4 ? '/' : '') + digits[i];
  return out;
}

/** The card's change handler: the new details after one edit. */
export function withDetail(details: UserDetails, text: string, target: DetailsTarget): UserDetails {
  return { ...details, [target]: target === 'birthday' ? birthdayInput(text) : text };
}

/** What the date field shows ("Mar 05 1990") and what it hands the card ("05-03-1990") for a wheel date (local calendar). */
export function wheelTexts(date: Date): { showDob: string; dob: string } {
  const day = two(date.getDate());
  const month = date.getMonth();
  const year = String(date.getFullYear()).padStart(4, '0');
  return { showDob: `${MONTHS[month]} ${day} ${year}`, dob: `${day}-${two(month + 1)}-${year}` };
}

/**
 * Age in years by the birth year alone; nothing when the year is missing or
 * not a number, and nothing for a birthday that fails the date check: the
 * sheet's input keeps only digits, so a stored "19x0" reaches the card as
 * "190", which is no birth year.
 */
export function ageOf(birthday: string | undefined, now = new Date()): number | undefined {
  if (birthday === undefined || !validateDate(birthday)) return undefined;
  // The check has made the third part four digits.
  return now.getFullYear() - Number(birthday.split('/')[2]);
}

/** An expert by the record's flag, or by the batch answer "77" being "Y". */
export function isExpertProfile(record: UserProfileFields): boolean {
  if (record.expert) return true;
  return fieldOf(fieldOf(fieldOf(record.batch, '77'), 'user_ans'), '77') === 'Y';
}

const EDITED: DetailsTarget[] = ['username', 'birthday', 'about'];

/**
 * Whether a details save has anything to send: one of the sheet's fields
 * differs from the reference, or the avatar to send is not the one the
 * reference holds (a broken stored picture, or a new upload).
 */
export function detailsChanged(details: UserDetails, reference: UserDetails, currentAvatar: string | undefined): boolean {
  return EDITED.some((key) => (details[key] ?? undefined) !== (reference[key] ?? undefined)) || currentAvatar !== reference.avatar;
}

/**
 * The first refused value of the fields the sheet edits, as the error dialog
 * words it; nothing when they pass. The e-mail and the phone are not the
 * sheet's to edit, so they are neither checked nor sent.
 */
export function detailsProblem(details: UserDetails): string | undefined {
  if (!validateDate(details.birthday ?? '')) return 'invalid DOB';
  if ((details.username ?? '') === '') return 'Invalid Name';
  return undefined;
}

/** The details save's body: the edited fields and the avatar as it is now; a field without a value is left out. */
export function detailsBody(details: UserDetails, currentAvatar: string | undefined): Record<string, string> {
  const body: Record<string, string> = {};
  const fields: [string, string | undefined][] = [
    ['username', details.username],
    ['birthday', details.birthday],
    ['avatar', currentAvatar],
    ['about', details.about],
  ];
  for (const [key, value] of fields) if (value !== undefined) body[key] = value;
  return body;
}

/** The answers of one profile question, keyed by value id; empty when the record lacks it. */
export function answersOf(record: unknown, fieldId: string): Record<string, ProfileAnswer> {
  const answers = recordOf(fieldOf(record, fieldId))?.expt_ans;
  return (recordOf(answers) ?? {}) as Record<string, ProfileAnswer>;
}

/** Answers in the record's order (whole-number keys rising, as objects list them). */
export function answerList(answers: Record<string, ProfileAnswer>): ProfileAnswer[] {
  return Object.values(answers).filter(isRecord) as ProfileAnswer[];
}

/** Chosen for display: the text "true" (or the value true). */
export const isChosen = (answer: ProfileAnswer | undefined) => answer?.is_selected === 'true' || answer?.is_selected === true;

/** The gender the editor shows: the description of the last chosen field-51 answer, else `current`. */
export function genderOf(record: unknown, current: string): string {
  let gender = current;
  for (const answer of answerList(answersOf(record, '51'))) {
    if (answer.is_selected === 'true' && typeof answer.description === 'string') gender = answer.description;
  }
  return gender;
}

/** The change map: field id to one value id, or to a list of value ids. */
export type ChangeMap = Record<string, string | number | (string | number)[]>;

/** A hand-over merged into the change map: same keys replaced, the others added. */
export const mergeChanges = (changes: ChangeMap, handed: ChangeMap): ChangeMap => ({ ...changes, ...handed });
