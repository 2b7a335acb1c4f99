import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Colors } from '@/core/Colors';
import { CustomLoader } from './CustomLoader';

test('without a picture it shows the large grey spinner alone', () => {
  render(<CustomLoader />);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: Colors.greyBlack });
  expect(screen.queryByTestId('custom-loader-picture')).toBeNull();
});

test('with a picture it shows that picture and no spinner', () => {
  const picture = { uri: 'file:///bundle/homepage.gif' };
  render(<CustomLoader isGif={picture} />);
  expect(screen.getByTestId('custom-loader-picture').props.source).toEqual(picture);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});
