import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeShop, networkSettled } from '../../../jest/fakeShop';
import { videoMock } from '../../../jest/platformMocks';
import { freshStore, renderShell } from '../../../jest/renderShell';
import WatchVideoScreen from './WatchVideoScreen';

function Blank({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const H = 700;
const FEED = 10;

/** The video of feed row `index`, as the fake shop's feed of ten orders it. */
const videoOf = (index: number) => `/cdn/videos/${1000 + FEED - index}.mp4`;

/** Opens the WATCH tab on a feed of ten, its pager and list laid out with pages of H. */
async function openFeed() {
  await fakeShop.setState({ feedSize: FEED });
  const screens = { WebView: Blank, WatchVideoScreen } as Record<string, ComponentType<never>>;
  const shell = renderShell(await freshStore(), screens, ['WebView']);
  act(() => shell.navigation.dispatch(CommonActions.navigate('WatchVideoScreen')));
  await networkSettled();
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: H } } };
  fireEvent(screen.getByTestId('reels-pager'), 'layout', layout);
  const list = screen.getByTestId('reels-list');
  fireEvent(list, 'layout', layout);
  fireEvent(list, 'contentSizeChange', 400, FEED * H);
  // From here on the frames of a swipe are the test's own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  videoMock().countFromNow();
  return list;
}

/** The sources of the players that play now. */
const playing = () =>
  videoMock()
    .players()
    .filter((player) => !player.released && player.playing)
    .map((player) => player.source);

/** Offsets of a swipe from page `from` to page `to`, `perPage` frames a page. */
function swipe(from: number, to: number, perPage: number): number[] {
  const frames = Math.abs(to - from) * perPage;
  return Array.from({ length: frames }, (_, k) => Math.round((from + ((to - from) * (k + 1)) / frames) * H));
}

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  await fakeShop.reset();
});

describe.each([
  ['a slow drag down the feed, ten frames a page', swipe(0, 6, 10)],
  ['quick swipes, three frames a page', swipe(0, 8, 3)],
  ['down, then back up', [...swipe(0, 4, 4), ...swipe(4, 0, 4)]],
])('%s', (_name, offsets) => {
  test('at every frame: at most three players live, one of them plays, and at rest it is the row at rest', async () => {
    const list = await openFeed();
    const seen: string[] = [];
    for (const y of offsets) {
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 400, height: H }, contentSize: { width: 400, height: FEED * H } },
        });
      });
      act(() => jest.advanceTimersByTime(16));
      const now = playing();
      if (now.length !== 1) seen.push(`at ${y}: ${now.length} playing`);
      else if (y % H === 0 && now[0] !== videoOf(y / H)) seen.push(`at rest on row ${y / H}: ${String(now[0])} plays`);
    }
    expect(seen).toEqual([]);
    expect(videoMock().mostAtOnce()).toBeLessThanOrEqual(3);
  });
});
