import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadAhead, onDemand } from './onDemand';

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

describe('a unit fetched ahead', () => {
  test('draws at once on its first render, with no fallback in between, and is not fetched again', async () => {
    const unit = deferredUnit();
    const screens = onDemand(unit.load, () => <Text>loading</Text>);
    const fetched = loadAhead(screens);
    await unit.arrive();
    await fetched;

    render(<screens.Second word="ready" />);
    expect(screen.getByText('second screen: ready')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(unit.load).toHaveBeenCalledTimes(1);
  });

  test('a copy drawn while the fetch is under way keeps its place and shows the screen once it arrives', async () => {
    const unit = deferredUnit();
    const screens = onDemand(unit.load, () => <Text>loading</Text>);
    const fetched = loadAhead(screens);
    render(<screens.First />);
    expect(screen.getByText('loading')).toBeTruthy();

    await unit.arrive();
    await fetched;
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(unit.load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch ahead is tried again by the first screen', async () => {
    const First = () => <Text>first screen</Text>;
    const load = jest
      .fn<Promise<{ First: typeof First }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ First });
    const screens = onDemand(load, () => <Text>loading</Text>);
    await expect(loadAhead(screens)).rejects.toThrow('offline');

    render(<screens.First />);
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a unit whose file fails to arrive', () => {
  function failingOnce() {
    const First = (_props: { word?: string }) => <Text>first screen</Text>;
    const load = jest
      .fn<Promise<{ First: typeof First }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ First });
    const screens = onDemand(
      load,
      () => <Text>loading</Text>,
      (retry, props) => (
        <Text onPress={retry}>
          failed: {String(props.word)}
        </Text>
      ),
    );
    return { load, screens };
  }

  test('shows its failure view in its place, the rest staying; the retry fetches it again', async () => {
    const { load, screens } = failingOnce();
    render(
      <>
        <Text>the rest of the app</Text>
        <screens.First word="hello" />
      </>,
    );
    expect(await screen.findByText('failed: hello')).toBeTruthy();
    expect(screen.getByText('the rest of the app')).toBeTruthy();

    fireEvent.press(screen.getByText('failed: hello'));
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the next open fetches it again', async () => {
    const { load, screens } = failingOnce();
    const first = render(<screens.First />);
    expect(await screen.findByText('failed: undefined')).toBeTruthy();
    first.unmount();

    render(<screens.First />);
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
