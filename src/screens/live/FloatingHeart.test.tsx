import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FloatingHeart, HEART_RISE } from './FloatingHeart';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('floating-heart').props.style) as { transform?: { translateY?: number }[] };
  return style.transform?.[0]?.translateY ?? 0;
};

test('a heart rises 950 points in 2000 ms, straight up, then rests at its start again', () => {
  render(<FloatingHeart icon="heart" color="red" />);
  expect(HEART_RISE).toEqual({ distance: 950, ms: 2000 });
  expect(offset()).toBe(0);
  act(() => jest.advanceTimersByTime(1000));
  // Half the time, half the way on the default ease-in-out curve.
  expect(offset()).toBeCloseTo(-475, -1);
  act(() => jest.advanceTimersByTime(900));
  expect(offset()).toBeLessThan(-900);
  act(() => jest.advanceTimersByTime(200));
  expect(offset()).toBe(0);
});
