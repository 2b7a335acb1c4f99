import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';
import { SaveButton } from './SaveButton';

test('every press calls handleSave; the label has a blank on each side', () => {
  const handleSave = jest.fn();
  render(<SaveButton handleSave={handleSave} text="Update" color={Colors.daisyBush} />);

  expect(screen.getByText(' Update ')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByRole('button'));
  expect(handleSave).toHaveBeenCalledTimes(2);
});

test.each([
  ['the default colour', undefined, undefined, Colors.greenishCyan],
  ['the given colour', Colors.daisyBush, undefined, Colors.daisyBush],
  ['a background in style, over the given colour', Colors.daisyBush, { backgroundColor: '#123456' }, '#123456'],
])('the background is %s', (_name, color, style, expected) => {
  render(<SaveButton text="Try Again" color={color} style={style} />);
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(expected);
});
