import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleError } from '../../../jest/consoleOutput';
import { fakeShop, networkSettled } from '../../../jest/fakeShop';
import { freshStore, renderShell, waitForNetwork } from '../../../jest/renderShell';
import PDP from './PDP';

// The product page sits in the catalogue's stack, which the app does not mount: a small stack stands in.
type CatalogueRoutes = { Start: undefined; PDP: { product_id: string | number } };

const PRODUCT_PATH = '/root/api/api/products/';

function Start() {
  return <Text>start</Text>;
}

beforeEach(async () => {
  await fakeShop.reset();
});

async function openPdp(productId: string | number) {
  const shell = renderShell<CatalogueRoutes>(await freshStore(), { Start, PDP }, ['Start']);
  act(() => (shell.navigation.navigate as (name: string, params: object) => void)('PDP', { product_id: productId }));
  return shell;
}

test('the page shows the product from the shop, and its cart buttons leave the user on it', async () => {
  await fakeShop.script({ path: `${PRODUCT_PATH}3101`, body: { product: 'Sea buckthorn juice', short_description: 'Cold-pressed', full_description: '<b>Rich</b>', price: 999.5, base_price: 1299, main_pair: { detailed: { https_image_path: 'https://cdn.example/p.jpg' } } } });
  const shell = await openPdp(3101);
  expect(screen.getByTestId('catalogue-loader')).toBeTruthy();
  await waitForNetwork(() => {
    screen.getByText('SEA BUCKTHORN JUICE');
  });
  expect(screen.getByText('Cold-pressed')).toBeTruthy();
  expect(screen.getByText('<b>Rich</b>')).toBeTruthy();
  expect(screen.getByText('₹1000')).toBeTruthy();
  expect(screen.getByText('₹1299')).toBeTruthy();
  expect(screen.getByText('23% OFF')).toBeTruthy();
  expect(screen.getByTestId('pdp-picture').props.source).toEqual({ uri: 'https://cdn.example/p.jpg' });
  expect((await fakeShop.requests(PRODUCT_PATH)).map((r) => r.path)).toEqual([`${PRODUCT_PATH}3101`]);

  // No navigator knows the cart: the navigator says so in the log.
  expectConsoleError(/'NAVIGATE' with payload \{"name":"Cart"\} was not handled/);
  fireEvent.press(screen.getByText('Add To Cart'));
  fireEvent.press(screen.getByLabelText('Cart'));
  expect(shell.stackRoutes()).toEqual(['Start', 'PDP']);
});

test.each([
  ['a negative price and an unreadable base price', -5, 'about 1299', []],
  ['a negative base price', 450, -1, ['₹450']],
  ['a price that is no number: no struck base price standing alone', 'n/a', 1299, []],
])('%s: what is not a price shows as none, and no discount', async (_name, price, basePrice, shown) => {
  await fakeShop.script({ path: `${PRODUCT_PATH}3102`, body: { product: 'Neem soap', price, base_price: basePrice } });
  await openPdp(3102);
  await waitForNetwork(() => {
    screen.getByText('NEEM SOAP');
  });
  expect(screen.queryAllByText(/^₹-?\d+$/).map((node) => node.props.children)).toEqual(shown);
  expect(screen.queryByText(/OFF$/)).toBeNull();
});

test('the offers text opens and closes; the review modal keeps its rating and text', async () => {
  await openPdp(3102);
  await waitForNetwork(() => {
    screen.getByText('SERUM CLEANSING BALM');
  });
  const lines = () => screen.getByTestId('offers-text').props.numberOfLines;
  expect(lines()).toBe(2);
  fireEvent.press(screen.getByTestId('offers-toggle'));
  expect(lines()).toBe(30);
  fireEvent.press(screen.getByTestId('offers-toggle'));
  expect(lines()).toBe(2);

  fireEvent.press(screen.getByText('Write a Review'));
  expect(screen.getByTestId('review-text').props.maxLength).toBe(40);
  fireEvent.press(screen.getByLabelText('2 stars'));
  fireEvent.changeText(screen.getByTestId('review-text'), 'Lovely');
  fireEvent.press(screen.getByText('SUBMIT'));
  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent.press(screen.getByText('Write a Review'));
  expect(screen.getByTestId('review-text').props.value).toBe('Lovely');
  expect(screen.getByTestId('star-rating').props.accessibilityValue).toMatchObject({ now: 2 });
  expect((await fakeShop.requests()).map((r) => r.method)).toEqual(['GET']);
});

test('a failed load keeps the loader', async () => {
  await fakeShop.script({ path: `${PRODUCT_PATH}9`, status: 500, raw: 'down' });
  await openPdp(9);
  await waitForNetwork(async () => {
    expect(await fakeShop.requests(PRODUCT_PATH)).toHaveLength(1);
  });
  await networkSettled();
  expect(screen.getByTestId('catalogue-loader')).toBeTruthy();
});
