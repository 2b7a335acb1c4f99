// The birthday page's date check: the typed day, month and year must make a
// real date between 1920 and today (the device's calendar). A wrong part is
// marked, so that its field turns red and the dialog names it.

export type DateMarks = { day: boolean; month: boolean; year: boolean };
export type DateCheck = { valid: boolean; marks: DateMarks };

const DATE_FORM = /^(0?[1-9]|[1-2][0-9]|3[01])[/](0?[1-9]|1[0-2])[/](\d{4})$/;
const FIRST_YEAR = 1920;

const CLEAR: DateMarks = { day: false, month: false, year: false };

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The date text: the parts as typed, joined by "/", without added zeros. */
export const birthdayText = (day: string, month: string, year: string) => `${day}/${month}/${year}`;

export function valDate(text: string, today: Date): DateCheck {
  const form = DATE_FORM.exec(text);
  if (!form) return { valid: false, marks: CLEAR };
  const [day, month, year] = [Number(form[1]), Number(form[2]), Number(form[3])];
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  const wrong = (mark: keyof DateMarks): DateCheck => ({ valid: false, marks: { ...CLEAR, [mark]: true } });
  if (year > thisYear || year < FIRST_YEAR) return wrong('year');
  if (year === thisYear && month > thisMonth) return wrong('month');
  if (year === thisYear && month === thisMonth && day > today.getDate()) return wrong('day');
  if (day > daysInMonth(month, year)) return wrong('day');
  return { valid: true, marks: CLEAR };
}

/** The dialog's reason for a date that is not valid. */
export function dateReason(marks: DateMarks): string {
  if (marks.day) return 'Invalid day entered';
  if (marks.month) return 'Invalid month entered';
  if (marks.year) return 'Invalid year entered';
  return 'Invalid Date format';
}

/** Day, month and year of a stored birthday ("YYYY-MM-DD"); nothing for "none" or another form. */
export function storedBirthdayParts(date: unknown): { day: string; month: string; year: string } | undefined {
  if (typeof date !== 'string') return undefined;
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
  return parts ? { year: parts[1], month: parts[2], day: parts[3] } : undefined;
}
