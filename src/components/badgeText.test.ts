import { badgeText } from './badgeText';

test.each([
  [undefined, undefined],
  ['', undefined],
  [0, undefined],
  [-2, undefined],
  ['abc', undefined],
  [1, '1'],
  ['4', '4'],
  [10, '10'],
  [11, '10+'],
  ['250', '10+'],
])('a count of %p shows %p', (count, shown) => {
  expect(badgeText(count)).toBe(shown);
});
