import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeLoader } from './HomeLoader';

test('draws its shimmer blocks on a white panel over the whole parent', () => {
  render(<HomeLoader />);
  expect(StyleSheet.flatten(screen.getByTestId('home-loader').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#FFFFFF',
  });
  // strip, title, five avatars with captions, banner, section title, three boxes, banner
  expect(screen.getAllByTestId('shimmer')).toHaveLength(18);
});
