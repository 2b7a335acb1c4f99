import { fireEvent, screen, within } from '@testing-library/react-native';

import { expectConsoleError } from '../../../jest/consoleOutput';
import { networkSettled } from '../../../jest/fakeShop';
import { freshStore, renderShell } from '../../../jest/renderShell';
import Cart from './Cart';

test('both lines open the same option sheets, whose choices stay inside them', async () => {
  const shell = renderShell(await freshStore(), { Cart }, ['Cart']);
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

  fireEvent.press(screen.getByText('5 Coupons Available'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fireEvent.press(screen.getByLabelText('Apply coupon'));
  expect(log).not.toHaveBeenCalledWith('[cart] coupon entered');
  fireEvent.changeText(screen.getByTestId('coupon-field'), 'SAVE10');
  fireEvent.press(screen.getByLabelText('Apply coupon'));
  expect(log).toHaveBeenCalledWith('[cart] coupon entered');
  log.mockRestore();
  expect(screen.getByTestId('coupons-sheet')).toBeTruthy();
  expect(screen.getAllByText('VANTUNET20').length).toBeGreaterThan(0);
  expect(screen.getAllByText('₹ 2,473')).toHaveLength(2);

  expectConsoleError(/'NAVIGATE' with payload \{"name":"Checkout"\} was not handled/);
  fireEvent.press(screen.getByText('PLACE ORDER'));
  expect(shell.stackRoutes()).toEqual(['Cart']);
});
