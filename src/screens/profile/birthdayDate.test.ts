import { dateReason, valDate } from './birthdayDate';

// The device's "today" for the table: 15 June 2026.
const TODAY = new Date(2026, 5, 15);

test.each([
  ['29/2/2020', null],
  ['29/2/2000', null],
  ['29/2/1900 is past the first year', 'Invalid year entered'],
  ['29/2/2023', 'Invalid day entered'],
  ['29/2/2100 is in the future', 'Invalid year entered'],
  ['31/4/1990', 'Invalid day entered'],
  ['31/12/1990', null],
  ['1/1/1919', 'Invalid year entered'],
  ['1/1/1920', null],
  ['1/1/2027', 'Invalid year entered'],
  ['1/7/2026', 'Invalid month entered'],
  ['16/6/2026', 'Invalid day entered'],
  ['15/6/2026', null],
  ['5/07/1990', null],
  ['1/1/90', 'Invalid Date format'],
  ['00/01/1990', 'Invalid Date format'],
  ['32/01/1990', 'Invalid Date format'],
  ['1/13/1990', 'Invalid Date format'],
  ['12//', 'Invalid Date format'],
  ['//', 'Invalid Date format'],
])('%s', (typed, reason) => {
  const text = typed.split(' ')[0];
  const check = valDate(text, TODAY);
  expect(check.valid).toBe(reason === null);
  if (reason !== null) expect(dateReason(check.marks)).toBe(reason);
});
