import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import VideoLoader from './VideoLoader';

/** Each shimmer block of the skeleton, in drawing order: its width, height and, where set, its top. */
function blocks() {
  return screen.getAllByTestId('shimmer').map((node) => {
    const { width, height, top } = StyleSheet.flatten(node.props.style);
    return top === undefined ? [width, height] : [width, height, top];
  });
}

test('one reel page of fixed heights: the 510 video block, the avatar square, two lines, three side blocks and the bar', () => {
  render(<VideoLoader />);
  expect(blocks()).toEqual([
    ['100%', 510],
    [37, 37],
    ['55%', 15],
    ['85%', 15],
    [30, 35, -50],
    [30, 35, 3],
    [30, 35, 55],
    ['36%', 26],
  ]);
  // The details area under the video block is 150 high, 97% of the width.
  const around: unknown[] = [];
  for (let node = screen.getAllByTestId('shimmer')[1].parent; node; node = node.parent) {
    around.push(StyleSheet.flatten(node.props.style));
  }
  expect(around).toContainEqual(expect.objectContaining({ height: 150, width: '97%' }));
  // White over the host's whole area, with no text of its own.
  expect(StyleSheet.flatten(screen.getByTestId('video-loader').props.style)).toMatchObject({
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: '#ffffff',
  });
  expect(screen.queryByText(/./)).toBeNull();
});
