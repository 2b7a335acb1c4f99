import { fireEvent, screen, within } from '@testing-library/react-native';

import { expectConsoleError } from '../../../jest/consoleOutput';
import { networkSettled } from '../../../jest/fakeShop';
import { freshStore, renderShell } from '../../../jest/renderShell';
import Cart from './Cart';

// The cart page is in no stack of the app: a stack of its own holds it.
type CartRoutes = { Cart: undefined };

test('both lines open the same option sheets, whose choices stay inside them', async () => {
  const shell = renderShell<CartRoutes>(await freshStore(), { Cart }, ['Cart']);
  await networkSettled();
  expect(screen.getAllByText('MATTE LIP COLOUR')).toHaveLength(2);
  for (const [chip, sheet] of [
    ['CHERRY', 'flavour-sheet'],
    ['500GM', 'quantity-sheet'],
    ['RED', 'colour-sheet'],
  ]) {
    for (const line of [0, 1]) {
      fireEvent.press(screen.getAllByText(chip)[line]);
      expect(screen.getByTestId(sheet)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${sheet}-backdrop`));
    }
  }
  fireEvent.press(screen.getAllByText('CHERRY')[1]);
  expect(within(screen.getByTestId('flavour-sheet')).queryByText('Select Flavour')).toBeNull();
  fireEvent.press(screen.getByTestId('flavour-Mango'));
  expect(screen.getAllByText('CHERRY')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('flavour-sheet-backdrop'));
  fireEvent.press(screen.getAllByText('RED')[0]);
  fireEvent.press(screen.getByTestId('colour-Maroon'));
  expect(screen.getByTestId('colour-Maroon').props.accessibilityState.selected).toBe(true);
  expect(screen.getAllByText('RED')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('colour-sheet-backdrop'));

  // The quantity circles, gift wrap, points and the applied coupon's cross change nothing.
  fireEvent.press(screen.getAllByText('500GM')[0]);
  fireEvent.press(screen.getByLabelText('Less'));
  fireEvent.press(screen.getByLabelText('More'));
  expect(within(screen.getByTestId('quantity-sheet')).getByText('1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('quantity-sheet-backdrop'));
  for (const text of ['Gift Wrap', 'Use Points ']) fireEvent.press(screen.getByText(text));
  fireEvent.press(screen.getByLabelText('Remove coupon'));
  expect(screen.getByText('VANTUNET20')).toBeTruthy();
  expect(screen.getByText('APPLIED')).toBeTruthy();

  fireEvent.press(screen.getByText('5 Coupons Available'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fireEvent.press(screen.getByLabelText('Apply coupon'));
  expect(log).not.toHaveBeenCalledWith('[cart] coupon entered');
  fireEvent.changeText(screen.getByTestId('coupon-field'), 'SAVE10');
  fireEvent.press(screen.getByLabelText('Apply coupon'));
  expect(log).toHaveBeenCalledWith('[cart] coupon entered');
  log.mockRestore();
  expect(screen.getByTestId('coupons-sheet')).toBeTruthy();
  fireEvent.press(screen.getByText('REMOVE'));
  for (const apply of screen.getAllByText('APPLY')) fireEvent.press(apply);
  expect(screen.getAllByText('VANTUNET20')).toHaveLength(2);
  expect(screen.getByTestId('coupon-field').props.value).toBe('SAVE10');
  expect(screen.getAllByText('₹ 2,473')).toHaveLength(2);

  expectConsoleError(/'NAVIGATE' with payload \{"name":"Checkout"\} was not handled/);
  fireEvent.press(screen.getByText('PLACE ORDER'));
  expect(shell.stackRoutes()).toEqual(['Cart']);
});
