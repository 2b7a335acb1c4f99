import { pathOnly } from '../services/log';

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

/**
 * Whether an address (in practice a picture's) answers a plain GET with a
 * success status. Never rejects: every failure gives false. The log names the
 * address without its query, which may carry a signature or a token.
 */
export async function validateURL(address: string): Promise<boolean> {
  const shown = pathOnly(String(address));
  try {
    const response = await fetch(address, { method: 'GET' });
    if (response.ok) return true;
    if (response.status === 404) {
      console.log(`${shown} is not found (404)`);
    } else {
      console.error(`${shown} returned an error: ${response.status} ${response.statusText}`);
    }
    return false;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    // Some failures quote the whole address; keep its query out of the log here too.
    const message = address ? reason.split(String(address)).join(shown) : reason;
    console.error(`Error checking ${shown}: ${message}`);
    return false;
  }
}
