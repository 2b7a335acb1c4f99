import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text } from 'react-native';

import { SwiperModal } from './SwiperModal';

const PICTURES = [
  { imageUrl: 'https://cdn.example.test/p/1.jpg' },
  { imageUrl: 'https://cdn.example.test/p/2.jpg' },
  { imageUrl: 'https://cdn.example.test/p/3.jpg' },
];

// The gallery as a screen holds it: `show` lives in the screen's state.
function Host({ data }: { data: unknown }) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setShow(true)} />
      <Text testID="state">{show ? 'open' : 'closed'}</Text>
      <SwiperModal show={show} setShow={setShow} data={data} />
    </>
  );
}

const shownAddresses = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

async function open() {
  fireEvent.press(screen.getByTestId('open'));
  // The viewer sizes its pictures and the glyph font loads asynchronously.
  await act(async () => {});
}

test('shows nothing while closed, and the pictures in their order from the first once opened', async () => {
  render(<Host data={PICTURES} />);
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

  await open();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  const shown = shownAddresses();
  expect(shown[0]).toBe(PICTURES[0].imageUrl);
  expect(PICTURES.map((p) => p.imageUrl)).toEqual(expect.arrayContaining(shown));
});

test('a list of one record shows that picture alone', async () => {
  render(<Host data={[PICTURES[1]]} />);
  await open();
  expect(shownAddresses()).toEqual([PICTURES[1].imageUrl]);
});

const closings: [string, () => void][] = [
  ['the close glyph', () => fireEvent.press(screen.getByTestId('gallery-close'))],
  ["the viewer's cancel", () => fireEvent.press(screen.getByTestId('gallery-cancel'))],
  ['the Back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  [
    'swiping the picture down',
    () =>
      // The viewer closes on a fast downward fling of an unzoomed picture.
      fireEvent(screen.UNSAFE_getAllByType(ScrollView).at(-1)!, 'scrollEndDrag', {
        nativeEvent: { velocity: { x: 0, y: 3 }, contentOffset: { x: 0, y: 600 }, zoomScale: 1 },
      }),
  ],
];

test.each(closings)('%s closes the gallery, which opens again only when asked', async (_name, close) => {
  render(<Host data={PICTURES} />);
  await open();
  close();
  expect(screen.getByTestId('state')).toHaveTextContent('closed');
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);

  await open();
  expect(screen.getByTestId('state')).toHaveTextContent('open');
  expect(shownAddresses()[0]).toBe(PICTURES[0].imageUrl);
});

test('a slow drag of the picture leaves the gallery open', async () => {
  render(<Host data={PICTURES} />);
  await open();
  fireEvent(screen.UNSAFE_getAllByType(ScrollView).at(-1)!, 'scrollEndDrag', {
    nativeEvent: { velocity: { x: 0, y: 0.2 }, contentOffset: { x: 0, y: 20 }, zoomScale: 1 },
  });
  expect(screen.getByTestId('state')).toHaveTextContent('open');
});

test.each([
  ['not a list', { imageUrl: 'https://cdn.example.test/p/1.jpg' }],
  ['records without an address', [{ url: 'x' }, null, 7]],
  ['an empty list', []],
])('a page message with %s opens no empty window', async (_name, data) => {
  render(<Host data={data} />);
  await open();
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});

test('records without an address are skipped among good ones', async () => {
  render(<Host data={[{ imageUrl: '' }, PICTURES[2], { nope: 1 }]} />);
  await open();
  expect(shownAddresses()).toEqual([PICTURES[2].imageUrl]);
});
