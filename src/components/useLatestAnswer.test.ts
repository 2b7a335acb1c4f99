import { renderHook } from '@testing-library/react-native';

import { useLatestAnswer } from './useLatestAnswer';

test('an answer counts only while its request is the latest and the component is mounted', () => {
  const { result, unmount, rerender } = renderHook(() => useLatestAnswer());
  const first = result.current.next();
  expect(first()).toBe(true);
  const second = result.current.next();
  // A re-render keeps the requests asked so far.
  rerender({});
  expect([first(), second(), result.current.mounted()]).toEqual([false, true, true]);
  unmount();
  expect([second(), result.current.mounted()]).toEqual([false, false]);
});

test('each key has its own latest; leaving makes every answer late', () => {
  const { result, unmount } = renderHook(() => useLatestAnswer());
  const page = result.current.next('page');
  const query = result.current.next('query');
  const newerQuery = result.current.next('query');
  expect([page(), query(), newerQuery()]).toEqual([true, false, true]);
  unmount();
  expect([page(), newerQuery()]).toEqual([false, false]);
});
