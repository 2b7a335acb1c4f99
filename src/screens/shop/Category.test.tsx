import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { expectConsoleError } from '../../../jest/consoleOutput';
import { networkSettled } from '../../../jest/fakeShop';
import { freshStore, renderShell } from '../../../jest/renderShell';
import Category, { Notification } from './Category';

// The category page is in no stack of the app: a stack of its own holds it and the routes it opens.
type CategoryRoutes = Record<'Category' | 'MyProfile' | 'Subcategory', undefined>;

test('banners and brands lead to their routes with nothing about the one pressed; no error banner shows', async () => {
  const shell = renderShell<CategoryRoutes>(await freshStore(), { Category }, ['Category']);
  await networkSettled();
  expect(screen.getByText('FOOD-NUTRITION')).toBeTruthy();
  expect(screen.queryByText('Plant-based care')).toBeNull();
  expect(screen.queryByText(/username or password/)).toBeNull();
  expect(screen.queryByTestId('notification')).toBeNull();
  expectConsoleError(/'NAVIGATE' with payload \{"name":"MyProfile"\} was not handled/);
  fireEvent.press(screen.getByText('HAIR'));
  expectConsoleError(/'NAVIGATE' with payload \{"name":"Subcategory"\} was not handled/);
  fireEvent.press(screen.getByTestId('brand-5'));
  expect(shell.stackRoutes()).toEqual(['Category']);
});

test.each([
  ['a range banner', () => screen.getByText('HAIR'), 'MyProfile'],
  ['a brand tile', () => screen.getByTestId('brand-5'), 'Subcategory'],
])('%s opens its route on top of the shop page, with no parameters', async (_name, target, route) => {
  const Stub = () => <Text>{route}</Text>;
  const shell = renderShell<CategoryRoutes>(await freshStore(), { Category, MyProfile: Stub, Subcategory: Stub }, ['Category']);
  await networkSettled();
  fireEvent.press(target());
  expect(shell.stackRoutes()).toEqual(['Category', route]);
  expect(shell.navigation.getCurrentRoute()?.params).toBeUndefined();
});

test.each([
  [undefined, '#ff875c'],
  [false, '#84bb47'],
])('a banner with success %s is %s and cannot be dismissed', (success, colour) => {
  render(<Notification title="Saved" success={success} />);
  expect(StyleSheet.flatten(screen.getByTestId('notification').props.style).backgroundColor).toBe(colour);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.getByText('Saved')).toBeTruthy();
});
