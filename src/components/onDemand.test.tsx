import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand } from './onDemand';

function deferredUnit() {
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ First: () => React.JSX.Element; Second: ({ word }: { word: string }) => React.JSX.Element }>((resolve) => {
        arrive = () =>
          resolve({
            First: () => <Text>first screen</Text>,
            Second: ({ word }) => <Text>second screen: {word}</Text>,
          });
      }),
  );
  return { load, arrive: () => act(async () => arrive()) };
}

test('the components of a unit show the fallback until the unit arrives, then draw with their props; one load for all', async () => {
  const unit = deferredUnit();
  const screens = onDemand(unit.load, () => <Text>loading</Text>);
  expect(unit.load).not.toHaveBeenCalled();

  render(
    <>
      <screens.First />
      <screens.Second word="hello" />
    </>,
  );
  expect(screen.getAllByText('loading')).toHaveLength(2);

  await unit.arrive();
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(screen.getByText('second screen: hello')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(unit.load).toHaveBeenCalledTimes(1);
});

test('each name stands for one component for the whole run', () => {
  const screens = onDemand(deferredUnit().load, () => null);
  expect(screens.First).toBe(screens.First);
  expect(screens.First).not.toBe(screens.Second);
});
