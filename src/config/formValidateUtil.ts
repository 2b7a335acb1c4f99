import { send } from '@/core/http';
import { failureReason, pathOnly } from '@/core/log';

// Checks of form fields shared by the sign-in and profile screens. Only labels
// reach the log: the typed values are the user's personal data.

const DATE_PATTERN = /^(0?[1-9]|[1-2][0-9]|3[01])[/](0?[1-9]|1[0-2])[/](\d{4})$/;
const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const PHONE_PATTERN = /^[0-9]{10}$/;

const FIRST_YEAR = 1920;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(month: number, year: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/**
 * A birth date as typed, day first ("d/m/yyyy", with or without leading
 * zeros): a real calendar day from 1 January 1920 up to today (device time).
 */
export function validateDate(text?: string | null): boolean {
  const match = DATE_PATTERN.exec(text ?? '');
  if (!match) {
    console.log('Invalid date format!');
    return false;
  }
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);

  const today = new Date();
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  const valid =
    year >= FIRST_YEAR &&
    year <= thisYear &&
    !(year === thisYear && month > thisMonth) &&
    !(year === thisYear && month === thisMonth && day > today.getDate()) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(month, year);
  if (!valid) console.log('Invalid date');
  return valid;
}

/** An e-mail address, or nothing at all (the field is optional). */
export function validateEmail(text?: string | null): boolean {
  const value = text ?? '';
  return value === '' || EMAIL_PATTERN.test(value);
}

/** A phone number of exactly ten digits, or nothing at all. */
export function validatePhone(text?: string | null): boolean {
  const value = text ?? '';
  return value === '' || PHONE_PATTERN.test(value);
}

/** How long a picture check waits for the answer's status. */
export const PICTURE_CHECK_TIMEOUT_MS = 10000;

/**
 * Whether an address (in practice a picture's) answers a plain GET with a
 * success status. Never rejects: every failure gives false. Only the status
 * is read: the rest of the answer is cancelled, and an answer that does not
 * come in time counts as a failure, so an address a page names cannot hold
 * the app's connections open. The log names the address without its query,
 * which may carry a signature or a token, and a failure by its kind only.
 */
export async function validateURL(address: string, timeoutMs = PICTURE_CHECK_TIMEOUT_MS): Promise<boolean> {
  const shown = pathOnly(String(address));
  try {
    const answer = await send(
      address,
      { method: 'GET' },
      (r) => {
        r.body?.cancel().catch(() => undefined);
        return { ok: r.ok, status: r.status, statusText: r.statusText };
      },
      timeoutMs,
    );
    if (answer.ok) return true;
    if (answer.status === 404) {
      console.log(`${shown} is not found (404)`);
    } else {
      console.error(`${shown} returned an error: ${answer.status} ${answer.statusText}`);
    }
    return false;
  } catch (error) {
    console.error(`Error checking ${shown}: ${failureReason(error)}`);
    return false;
  }
}
