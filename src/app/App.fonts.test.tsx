// The font loader answers at once under Jest; here it never answers, as on a
// device whose font loading is slow.
import { act, render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [false, null] }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('fonts that are slow to load neither hold back the splash video nor shift the navigation timeline', async () => {
  render(<App />);
  await advance(0);
  // No blank screen once the gate is open: the splash video shows at once.
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(999);
  expect(screen.queryByTestId('home-screen')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});
