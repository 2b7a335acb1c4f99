import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { clipboardMock } from '../../../jest/platformMocks';
import { renderReelRows } from '../../../jest/renderReelRows';
import { freshStore, signIn, waitForNetwork } from '../../../jest/renderShell';
import config from '@/config/config';
import { updateCartCount } from '@/store/actions/cartActions';
import { CART_PAGE_DELAY_MS } from './ProductReel';
import type { ProductReelItem } from './reelRecord';

const product: ProductReelItem = {
  product_id: 3120,
  company_id: 4,
  product: 'Hydrating serum 30 ml',
  product_url: `${config.siteUrl}hydrating-serum.html`,
  brand_name: 'Lumea',
  price: '1199.00',
  list_price: '1499.00',
  average_rating: '4.26',
  short_description: '<p>Light gel serum</p>',
};

async function showCard({ signedIn = true, entry = product } = {}) {
  const store = await freshStore();
  if (signedIn) signIn(store, { uid: 77, token: 'shop-session' });
  const host = await renderReelRows(store, [entry]);
  return { store, host };
}

const addLabel = () => screen.getByText(/^ADD(ED)? TO CART$/).props.children;
const cartRequests = () => fakeShop.requests(`${API}CartOpe/`);

beforeEach(() => fakeShop.reset());

test('shows the product with its prices, discount and rating', async () => {
  await showCard();
  expect(screen.getByTestId('reel-product-row')).toBeTruthy();
  expect(screen.getByText('₹1,199')).toBeTruthy();
  expect(screen.getByText('₹1,499')).toBeTruthy();
  expect(screen.getByText('20%')).toBeTruthy();
  expect(screen.getByText('4.3')).toBeTruthy();
  expect(screen.getByText('Light gel serum')).toBeTruthy();
  await waitForNetwork(() => expect(screen.getByTestId('product-cart-badge').props.children).toBe('2'));
});

test('an add sends the one cart line with exactly its two headers, then shows it added and bumps the counter', async () => {
  const { store } = await showCard();
  fireEvent.press(screen.getByTestId('product-add'));
  await waitForNetwork(() => expect(addLabel()).toBe('ADDED TO CART'));
  const [request] = await cartRequests();
  expect(request.method).toBe('PUT');
  expect(request.url).toBe(`${API}CartOpe/77`);
  expect(request.body).toEqual({ product_data: { '3120': { product_id: 3120, amount: 1 } } });
  expect(request.headers.authorization).toBe(config.BEARER_TOKEN);
  expect(request.headers['content-type']).toBe('application/json');
  // None of the other request helpers' headers (the transport adds its own "accept").
  expect(Object.keys(request.headers).filter((h) => /^(app-client|cache-control|storefront-api-access-key)$/.test(h))).toEqual([]);
  expect(store.getState().cart.cart_count).toBe(1);
  // The badge follows the bumped counter.
  await waitForNetwork(() => expect(screen.getByTestId('product-cart-badge').props.children).toBe('3'));
  expect(screen.getByTestId('product-add').props.accessibilityState).toMatchObject({ disabled: true });
});

test.each([
  ['an error answer', { path: `${API}CartOpe/77`, status: 400, body: { status: 400, message: 'Product is out of stock' } }],
  ['an error status with a plain body', { path: `${API}CartOpe/77`, status: 500, body: { message: 'Bad' } }],
  ['an answer that is not JSON', { path: `${API}CartOpe/77`, status: 502, raw: '<html>bad gateway</html>' }],
])('%s leaves the card as it was', async (_name, script) => {
  await fakeShop.script(script);
  const { store } = await showCard();
  fireEvent.press(screen.getByTestId('product-add'));
  await waitForNetwork(async () => expect(await cartRequests()).toHaveLength(1));
  await waitForNetwork(() => expect(screen.queryByTestId('product-adding')).toBeNull());
  expect(addLabel()).toBe('ADD TO CART');
  expect(store.getState().cart.cart_count).toBe(0);
});

describe('an add answered late bumps the counter from its value when the answer lands', () => {
  test.each([
    ['while the card is still shown', false, 'ADDED TO CART'],
    ['after the card scrolled away', true, undefined],
  ])('%s', async (_name, scrollAway, label) => {
    await fakeShop.script({ path: `${API}CartOpe/77`, hold: 'cart', body: { cart_id: 1 } });
    const product2 = { ...product, product_id: 3121 };
    const store = await freshStore();
    signIn(store, { uid: 77, token: 'shop-session' });
    const host = await renderReelRows(store, [product, product2]);
    fireEvent.press(screen.getAllByTestId('product-add')[0]);
    await fakeShop.whenHeld('cart');
    // Meanwhile a page added two things to the cart.
    act(() => {
      store.dispatch(updateCartCount(store.getState().cart.cart_count + 2));
    });
    if (scrollAway) host.setWindow(1, 1);
    await fakeShop.release('cart');
    await waitForNetwork(() => expect(store.getState().cart.cart_count).toBe(3));
    if (label) expect(screen.getAllByText(/^ADD(ED)? TO CART$/)[0].props.children).toBe(label);
    else expect(screen.getAllByTestId('product-add')).toHaveLength(1);
  });
});

test('two quick presses add once', async () => {
  await fakeShop.script({ path: `${API}CartOpe/77`, hold: 'add', body: { cart_id: 1 } });
  const { store } = await showCard();
  fireEvent.press(screen.getByTestId('product-add'));
  fireEvent.press(screen.getByTestId('product-add'));
  expect(screen.getByTestId('product-adding')).toBeTruthy();
  await fakeShop.whenHeld('add');
  await fakeShop.release('add');
  await waitForNetwork(() => expect(addLabel()).toBe('ADDED TO CART'));
  expect(await cartRequests()).toHaveLength(1);
  expect(store.getState().cart.cart_count).toBe(1);
});

test('signed out: the sign-in prompt and nothing sent; "OK" opens the sign-in stack', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { host } = await showCard({ signedIn: false });
  fireEvent.press(screen.getByTestId('product-add'));
  expect(alert).toHaveBeenCalledWith('Not logged in?', 'Please login by clicking “Ok” to access all the features.', expect.any(Array));
  await act(async () => undefined);
  expect(await cartRequests()).toHaveLength(0);
  expect(await fakeShop.requests(`${API}AppHeaderCounts`)).toHaveLength(0);
  expect(screen.queryByTestId('product-cart-badge')).toBeNull();
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === 'OK')?.onPress?.());
  expect(host.drawerRoute()).toBe('AuthScreen');
});

test('the cart button sets the site root at once and the cart page 500 ms later, then leaves the feed', async () => {
  const { store, host } = await showCard();
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('product-cart'));
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
    act(() => jest.advanceTimersByTime(CART_PAGE_DELAY_MS - 1));
    expect(host.stackRoutes()).toEqual(['WebView', 'ReelsScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().commReducer.webUrl).toBe(`${config.siteUrl}cart`);
    expect(store.getState().commReducer.selectedTab).toBe('WebView');
    expect(host.stackRoutes()).toEqual(['WebView']);
  } finally {
    jest.useRealTimers();
  }
});

test('"See Details" opens the product page in the home view', async () => {
  const { store, host } = await showCard();
  fireEvent.press(screen.getByText('See Details >'));
  expect(store.getState().commReducer.webUrl).toBe(product.product_url);
  expect(host.stackRoutes()).toEqual(['WebView']);
});

describe('the product page address', () => {
  const relative = 'index.php?dispatch=products.view&product_id=3120';

  test.each([
    ['relative to the storefront', relative, `${config.siteUrl}${relative}`],
    ['relative, with a leading slash', `/${relative}`, `${config.siteUrl}${relative}`],
    ['a full address', `${config.siteUrl}hydrating-serum.html`, `${config.siteUrl}hydrating-serum.html`],
    ['of another scheme', 'javascript:alert(1)', ''],
    ['host-relative', '//elsewhere.example/p', ''],
    ['not text', { href: relative }, ''],
  ])('%s (%j): "See Details" opens the page it names, or none', async (_case, address, opened) => {
    const { store } = await showCard({ entry: { ...product, product_url: address } });
    fireEvent.press(screen.getByText('See Details >'));
    expect(store.getState().commReducer.webUrl).toBe(opened);
  });

  test('a relative address: the share sheet copies the link of the page, and its caption is the name', async () => {
    await showCard({ entry: { ...product, product_url: relative } });
    fireEvent.press(screen.getByTestId('product-share'));
    const sheet = screen.getByTestId('share-sheet');
    expect(within(sheet).queryByText(relative)).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(clipboardMock().text()).toBe(`${config.dynamicLinkDomain}/V9Hh?param=${relative}`));
  });
});
