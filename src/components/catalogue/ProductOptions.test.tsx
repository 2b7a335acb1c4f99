import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PillButton } from './PillButton';
import { ProductColorComponent, ProductFlavourComponent, ProductSizeComponent } from './ProductOptions';
import { ProductDetailComponent, ProgressbarComponent } from './ProductDetails';

const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('option pickers', () => {
  test('sizes: nothing chosen at first, one choice at a time, a second press keeps it', () => {
    render(<ProductSizeComponent />);
    expect(screen.getByText('Select Size')).toBeTruthy();
    expect(screen.getAllByText('1 Left')).toHaveLength(1);
    expect(['500gm', '1Kg', '2Kg', '3Kg', '5Kg', '10Kg', '15Kg'].map((size) => chosen(`size-${size}`))).toEqual(Array(7).fill(false));
    fireEvent.press(screen.getByTestId('size-1Kg'));
    fireEvent.press(screen.getByTestId('size-2Kg'));
    fireEvent.press(screen.getByTestId('size-2Kg'));
    expect([chosen('size-1Kg'), chosen('size-2Kg')]).toEqual([false, true]);
  });

  test.each([
    ['', true],
    ['cart', false],
    ['Cart', true],
  ])('the flavour and colour headings with source "%s": %s', (source, shown) => {
    render(
      <>
        <ProductFlavourComponent source={source} />
        <ProductColorComponent source={source} />
      </>,
    );
    expect(screen.queryByText('Select Flavour') !== null).toBe(shown);
    expect(screen.queryByText('Select Colour') !== null).toBe(shown);
  });

  test('each flavour card shows its own title; choosing the third marks only it', () => {
    render(<ProductFlavourComponent />);
    expect(screen.getAllByText('₹1,299')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('flavour-Vanilla'));
    expect(['Cherry', 'Mango', 'Vanilla', 'Chocolate'].map((t) => chosen(`flavour-${t}`))).toEqual([false, false, true, false]);
  });

  test('a chosen colour shrinks and gets a ring, keeping its fill', () => {
    render(<ProductColorComponent />);
    fireEvent.press(screen.getByTestId('colour-Maroon'));
    const swatch = StyleSheet.flatten(screen.getByTestId('swatch-Maroon').props.style);
    expect(swatch).toMatchObject({ width: 30, backgroundColor: 'maroon', borderWidth: 2, borderColor: '#d3d3d3' });
    expect(StyleSheet.flatten(screen.getByTestId('swatch-Red').props.style)).toMatchObject({ width: 40 });
  });
});

test('the details block starts on its first tab with the description as plain text', () => {
  render(<ProductDetailComponent description="<p>Cold-pressed</p>" />);
  expect(screen.getByText('<p>Cold-pressed</p>')).toBeTruthy();
  expect(screen.getAllByText('100% Natural')).toHaveLength(2);
  fireEvent.press(screen.getByText('How it works?'));
  expect(screen.getByText('How it  work?')).toBeTruthy();
  expect(screen.queryByText('<p>Cold-pressed</p>')).toBeNull();
});

test.each([
  [75, '75%'],
  [16.7, '16%'],
  [0, '0%'],
])('a rating bar given %s stands at %s', async (percent, width) => {
  render(<ProgressbarComponent percent={percent} color="#84bb47" />);
  await act(async () => {});
  expect(StyleSheet.flatten(screen.getByTestId('rating-fill').props.style).width).toBe(width);
});

describe('pill button', () => {
  test('without properties: "All Items" in capitals, grey on white', () => {
    render(<PillButton />);
    expect(StyleSheet.flatten(screen.getByText('ALL ITEMS').props.style)).toMatchObject({ color: '#525252', fontSize: 14 });
  });

  test.each([
    ['Use My Current Location', true],
    ['use my current location', false],
    ['Use My  Current Location', false],
  ])('"%s" shows the location sign: %s', (title, shown) => {
    render(<PillButton title={title} />);
    expect(screen.queryByTestId('pill-location') !== null).toBe(shown);
    expect(screen.getByText(title.toUpperCase())).toBeTruthy();
  });
});
