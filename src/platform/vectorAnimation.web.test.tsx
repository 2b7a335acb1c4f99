import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AnimationPlayerProps } from './vectorAnimationPlayer';
import { animationTwin } from './vectorAnimationTwin';

const DATA = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers: [] };

// The browser's player draws on a canvas with a WebAssembly renderer, neither
// of which the test renderer has: a stand-in reports what the player would
// (its first frame, or a failure), and where the renderer comes from.
type Played = AnimationPlayerProps;
let played: Played[] = [];

/** The browser twin over a stand-in of the player's code, as the export would load it. */
function twin(rendererAddress: string | undefined) {
  return animationTwin(async () => ({
    RENDERER_ADDRESS: rendererAddress,
    AnimationPlayer(props: Played) {
      played.push(props);
      return <Text>player</Text>;
    },
  }));
}

/** The player's code has come in (it loads on demand). */
const loaded = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const last = () => played[played.length - 1];

beforeEach(() => {
  played = [];
});

test('the still shows at once; the player draws over it and the still goes once its first frame is there', async () => {
  const VectorAnimation = twin('/assets/dotlottie-player.wasm');
  render(<VectorAnimation source={DATA} loop={false} fallback={<Text>still</Text>} testID="anim" />);
  expect(screen.getByText('still')).toBeTruthy();
  await loaded();
  expect(screen.getByText('player')).toBeTruthy();
  expect(last()).toMatchObject({ source: DATA, autoPlay: true, loop: false });
  expect(screen.getByText('still')).toBeTruthy();

  act(() => last().onLoad());
  expect(screen.queryByText('still')).toBeNull();
  expect(screen.getByTestId('anim')).toBeTruthy();
});

test('a player that cannot draw the animation leaves the still in its place', async () => {
  const VectorAnimation = twin('/assets/dotlottie-player.wasm');
  render(<VectorAnimation source={DATA} fallback={<Text>still</Text>} />);
  await loaded();
  act(() => last().onFail());
  expect(screen.queryByText('player')).toBeNull();
  expect(screen.getByText('still')).toBeTruthy();
});

test('without a renderer of the build the player is not used: the still stays', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const VectorAnimation = twin(undefined);
  render(<VectorAnimation source={DATA} fallback={<Text>still</Text>} />);
  await loaded();
  expect(played).toEqual([]);
  expect(screen.getByText('still')).toBeTruthy();
  log.mockRestore();
});
