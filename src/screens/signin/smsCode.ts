/** Digits in a code. */
export const CODE_LENGTH = 4;

/**
 * The sign-in code in an SMS text: the first run of four digits (the first
 * four of a longer run), or nothing.
 */
export function codeFromSms(text: string): string | undefined {
  return /\d{4}/.exec(text)?.[0];
}
