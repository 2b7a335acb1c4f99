import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeShop, networkSettled } from '../../../jest/fakeShop';
import { freshStore, renderShell, waitForNetwork } from '../../../jest/renderShell';
import PDP from './PDP';
import PLP from './PLP';

// The catalogue's stack, which the app does not mount, with its two pages.
type CatalogueRoutes = { PLP: undefined; PDP: { product_id: string } };

const CATEGORY_PATH = '/root/api/api/categories/227/products';

const product = (id: string, name: string, price: unknown, base: unknown) => ({
  product_id: id,
  product: name,
  price,
  base_price: base,
  main_pair: { detailed: { image_path: `https://cdn.example/${id}.jpg` } },
});

beforeEach(async () => {
  await fakeShop.reset();
});

async function openPlp() {
  const shell = renderShell<CatalogueRoutes>(await freshStore(), { PLP, PDP }, ['PLP']);
  await waitForNetwork(() => {
    expect(screen.queryByTestId('plp-spinner')).toBeNull();
  });
  return shell;
}

test('the grid lists the category in reply order; a card opens a new product page each time, its bag the size sheet', async () => {
  await fakeShop.script({
    path: CATEGORY_PATH,
    body: { products: [product('31', 'Rose oil', 1299, 1299), product('32', 'Amla juice', 1299.5, 1600), 'junk'], params: { page: 1 } },
  });
  const shell = await openPlp();
  const rose = within(screen.getByTestId('product-31'));
  expect(rose.getByText('ROSE OIL')).toBeTruthy();
  expect(rose.getByText('₹1299')).toBeTruthy();
  expect(rose.queryByText(/OFF/)).toBeNull();
  const amla = within(screen.getByTestId('product-32'));
  expect(amla.getByText('₹1300')).toBeTruthy();
  expect(amla.getByText('₹1600')).toBeTruthy();
  expect(amla.getByText('19% OFF')).toBeTruthy();

  fireEvent.press(screen.getByText('Sort'));
  fireEvent.press(screen.getByText('Sort by Price: Low to High'));
  expect(screen.getByRole('radio', { name: 'Sort by Price: Low to High', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('sort-sheet-backdrop'));
  expect(screen.getAllByText(/^(ROSE OIL|AMLA JUICE)$/).map((t) => t.props.children)).toEqual(['ROSE OIL', 'AMLA JUICE']);

  fireEvent.press(screen.getByTestId('bag-32'));
  expect(shell.stackRoutes()).toEqual(['PLP']);
  expect(screen.getByTestId('size-sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-flavour-Apple'));
  fireEvent.press(screen.getByTestId('pack-1Kg'));
  const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
  expect(['Orange', 'Guava', 'Apple', 'Litchi'].map((f) => chosen(`sheet-flavour-${f}`))).toEqual([false, false, true, false]);
  expect(chosen('pack-1Kg')).toBe(true);
  fireEvent.press(screen.getByTestId('size-sheet-backdrop'));
  expect(screen.queryByTestId('size-sheet')).toBeNull();

  // Another card's bag opens the same sheet, with the choices still made.
  fireEvent.press(screen.getByTestId('bag-31'));
  expect(['Orange', 'Guava', 'Apple', 'Litchi'].map((f) => chosen(`sheet-flavour-${f}`))).toEqual([false, false, true, false]);
  expect(['250gm', '500gm', '1Kg', '2Kg'].map((s) => chosen(`pack-${s}`))).toEqual([false, false, true, false]);
  fireEvent.press(screen.getByTestId('size-sheet-backdrop'));
  fireEvent.press(screen.getByText('Sort'));
  expect(screen.getByRole('radio', { name: 'Sort by Price: Low to High', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('sort-sheet-backdrop'));

  fireEvent.press(screen.getByTestId('product-31'));
  await networkSettled();
  expect(shell.stackRoutes()).toEqual(['PLP', 'PDP']);
  act(() => shell.navigation.goBack());
  fireEvent.press(screen.getByTestId('product-31'));
  expect(shell.stackRoutes()).toEqual(['PLP', 'PDP']);
  expect(shell.navigation.getCurrentRoute()?.params).toEqual({ product_id: '31' });
  await networkSettled();
});

test('the filter sheet stays open on "Apply", and the sheets open at their highest snap height', async () => {
  await fakeShop.script({ path: CATEGORY_PATH, body: { params: {} } });
  await openPlp();
  expect(screen.queryByTestId(/^product-/)).toBeNull();
  fireEvent.press(screen.getByText('Filter'));
  fireEvent.press(screen.getByText('Apply'));
  expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  const height = () => screen.getByTestId('filter-sheet').props.style[1].height;
  const open = height();
  fireEvent.press(screen.getByTestId('filter-sheet-handle'));
  expect(height() / open).toBeCloseTo(25 / 70);
  expect((await fakeShop.requests()).filter((r) => r.path.startsWith('/root/'))).toHaveLength(1);
});

test('a failed load keeps the spinner under the header', async () => {
  await fakeShop.script({ path: CATEGORY_PATH, status: 503, raw: 'busy' });
  renderShell<CatalogueRoutes>(await freshStore(), { PLP }, ['PLP']);
  await waitForNetwork(async () => {
    expect(await fakeShop.requests(CATEGORY_PATH)).toHaveLength(1);
  });
  expect(screen.getByTestId('plp-spinner')).toBeTruthy();
  expect(screen.queryByText('Sort')).toBeNull();
});
