import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { webViewMock } from '../../../jest/platformMocks';
import { waitForNetwork } from '../../../jest/renderShell';
import { openWebScreen, pressBack } from '../../../jest/webScreenHarness';
import type { HomeRoute } from '@/navigation/routes';
import Page, { PAGE_USER_AGENT } from './Page';
import Vendor from './Vendor';

const { vendorProducts } = jest.requireActual('../../../fake-shop/data/vendorCatalogue.js');

beforeEach(() => fakeShop.reset());

const below: HomeRoute[] = ['WebView', 'CommunityMainScreen'];
const open = (companyId: string | number) =>
  openWebScreen('Vendor', Vendor as never, { params: { arguments: { companyId } }, below });

const productRequests = async () => (await fakeShop.requests(`${API}sra_products`)).map((r) => r.query);
const names = () => screen.getAllByTestId('product-card').map((card) => card.props.accessibilityLabel as string);

// The sheets slide and fade on timers, and a choice pressed while one still
// moves is dropped: a test with sheets holds the clock and lets them finish.
// (The status bar batches its updates with setImmediate, which stays real.)
const holdClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
afterEach(() => jest.useRealTimers());
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });

describe('the vendor screen', () => {
  test("shows the vendor's logo, count, top categories by position and products, asking for each once", async () => {
    const shell = await open(12);
    await screen.findByTestId('vendor-logo');
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(9));
    expect(screen.getByText('Products found: 9')).toBeTruthy();
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getAllByTestId('category-tile').map((t) => within(t).getByText(/./).props.children)).toEqual(['Serums', 'Face care', 'Body care']);
    expect(names()[0]).toBe('Aloe body lotion');
    expect(await productRequests()).toEqual([
      expect.objectContaining({ page: '1', company_id: '12', get_filters: 'true', sort_by: 'product', sort_order: 'asc', features_hash: '' }),
    ]);
    expect((await fakeShop.requests(`${API}sra_vendors/`)).map((r) => r.path)).toEqual([`${API}sra_vendors/12/`]);
    expect(shell.stackRoutes()).toEqual([...below, 'Vendor']);

    fireEvent.press(screen.getAllByTestId('product-card')[0]);
    expect(shell.stackRoutes()).toEqual([...below, 'Vendor', 'ProductWebScreen']);
    expect(shell.currentParams()).toEqual({ pid: '5105' });
  });

  test("a vendor already held is shown at once and its discussion asked for instead of its record", async () => {
    const held = { company_id: 12, logo_url: 'https://cdn.example/lumea.png', products_count: 0 };
    await openWebScreen('Vendor', Vendor as never, {
      params: { arguments: { companyId: '12' } },
      below,
      prepare: (store) => store.dispatch({ type: 'FETCH_VENDOR_SUCCESS', payload: held }),
    });
    expect(await screen.findByText('Products found: 0')).toBeTruthy();
    await waitFor(async () => expect(await fakeShop.requests(`${API}sra_discussion/`)).toHaveLength(1));
    const [asked] = await fakeShop.requests(`${API}sra_discussion/`);
    expect(asked.query).toMatchObject({ object_type: 'M', object_id: '12', 'params[page]': '1' });
    expect(await fakeShop.requests(`${API}sra_vendors/`)).toEqual([]);
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(9));
  });

  test('a vendor without a logo shows its products with no header at all', async () => {
    await open('13');
    await waitFor(async () => expect(await productRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('catalogue-spinner')).toBeNull());
    expect(screen.queryByTestId('sort-products')).toBeNull();
    expect(screen.queryByText('Categories')).toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
  });

  test('a sort choice keeps the applied filter; an applied filter keeps the sort', async () => {
    holdClock();
    await open(12);
    await waitForNetwork(() => expect(screen.getAllByTestId('product-card')).toHaveLength(9));

    fireEvent.press(screen.getByTestId('filter-button'));
    await settle();
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Oily'));
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByTestId('filter-apply'));
    await settle();
    await waitForNetwork(() => expect(screen.getAllByTestId('product-card')).toHaveLength(4));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('sort-button'));
    await settle();
    fireEvent.press(screen.getByText('Sort Lowest prices first'));
    await settle();
    await waitForNetwork(() => expect(names()[0]).toBe('Gentle foam cleanser'));
    const [, filtered, sorted] = await productRequests();
    expect(filtered).toMatchObject({ features_hash: '12-46', sort_by: 'product', sort_order: 'asc' });
    expect(sorted).toMatchObject({ features_hash: '12-46', sort_by: 'price', sort_order: 'asc', page: '1' });
    expect(screen.getByText('Sort Lowest prices first')).toBeTruthy();
  });

  test('a store change while the filter sheet is open keeps the selection not yet applied', async () => {
    holdClock();
    const { store } = await open(12);
    await waitForNetwork(() => expect(screen.getAllByTestId('product-card')).toHaveLength(9));
    fireEvent.press(screen.getByTestId('filter-button'));
    await settle();
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Oily'));
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');

    // Another vendor's record lands meanwhile.
    act(() => {
      store.dispatch({ type: 'FETCH_VENDOR_SUCCESS', payload: { company_id: 14, logo_url: 'https://cdn.example/other.png' } });
    });
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByTestId('filter-apply'));
    await settle();
    await waitForNetwork(() => expect(screen.getAllByTestId('product-card')).toHaveLength(4));
    expect((await productRequests())[1]).toMatchObject({ features_hash: '12-46' });
  });

  test('a tick made while an applied filter\'s list is on its way stays when the list lands', async () => {
    holdClock();
    await open(12);
    await waitForNetwork(() => expect(screen.getAllByTestId('product-card')).toHaveLength(9));
    await fakeShop.script({
      path: `${API}sra_products`,
      query: { features_hash: '12-46' },
      hold: 'oily',
      body: vendorProducts({ company_id: '12', features_hash: '12-46', page: '1' }),
      times: 1,
    });
    fireEvent.press(screen.getByTestId('filter-button'));
    await settle();
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Oily'));
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByTestId('filter-apply'));
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await act(() => fakeShop.whenHeld('oily'));

    // The shopper opens the sheet again while the list loads and ticks Dry.
    fireEvent.press(screen.getByTestId('filter-button'));
    await settle();
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Dry'));
    await act(() => fakeShop.release('oily'));
    await waitForNetwork(() => expect(screen.getAllByTestId('product-card')).toHaveLength(4));
    await settle();
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');
    // What the sheet holds is the shopper's tick, not the shop's reading of the landed list.
    fireEvent.press(within(screen.getByTestId('filter-sheet')).getByTestId('filter-apply'));
    await settle();
    await waitForNetwork(async () => expect(await productRequests()).toHaveLength(3));
    expect((await productRequests())[2]).toMatchObject({ features_hash: '12-45' });
  });

  test('a redraw of the screen that changes no product leaves the cards as they were drawn', async () => {
    const { store } = await open(12);
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(9));
    const drawn = () => screen.getAllByTestId('product-card').map((card) => card.props);
    const before = drawn();
    act(() => {
      store.dispatch({ type: 'FETCH_VENDOR_SUCCESS', payload: { company_id: 14, logo_url: 'https://cdn.example/other.png' } });
    });
    drawn().forEach((props, i) => expect(props).toBe(before[i]));
  });

  test('the end of the grid asks for the next page only while the shop says there is more', async () => {
    const page = (n: number, total: number) => ({
      path: `${API}sra_products`,
      query: { page: String(n) },
      body: {
        products: Array.from({ length: 2 }, (_v, i) => ({ product_id: n * 10 + i, product: `Item ${n * 10 + i}` })),
        params: { page: n, items_per_page: 2, total_items: total, company_id: 12 },
        filters: [],
      },
    });
    await fakeShop.script([page(1, 6), page(2, 6), page(3, 6)]);
    await open(12);
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(2));
    const reachEnd = async () => {
      fireEvent(screen.getByTestId('vendor-products'), 'endReached');
      await networkSettled();
    };
    await reachEnd();
    expect(screen.getAllByTestId('product-card')).toHaveLength(4);
    await reachEnd();
    expect(screen.getAllByTestId('product-card')).toHaveLength(6);
    // Six of six: no fourth page.
    await reachEnd();
    const asked = await productRequests();
    expect(asked.map((q) => q.page)).toEqual(['1', '2', '3']);
    // Every page keeps the sort and the (empty) filter of the first.
    for (const query of asked) expect(query).toMatchObject({ company_id: '12', sort_by: 'product', sort_order: 'asc', features_hash: '' });
  });
});

describe('the page screen', () => {
  test('shows the page in a web view as a phone browser would; Back leaves at once', async () => {
    const uri = 'https://shop.example/index.php?dispatch=pages.view&page_id=3';
    const shell = await openWebScreen('Page', Page as never, { params: { arguments: { uri } }, below });
    const web = webViewMock().latest();
    expect(web.props).toMatchObject({ source: { uri }, javaScriptEnabled: true, scalesPageToFit: true, startInLoadingState: true, userAgent: PAGE_USER_AGENT });
    expect(PAGE_USER_AGENT).toMatch(/Android 6\.0\.1.*Chrome\/52/);
    web.fireNavigationStateChange({ url: `${uri}&more=1`, canGoBack: true });
    pressBack();
    expect(shell.stackRoutes()).toEqual(below);
  });

  test.each([
    ['without an address', {}],
    ['with an address that is no web page', { arguments: { uri: 'javascript:alert(document.cookie)' } }],
  ])('%s it says so instead of a blank screen', async (_name, params) => {
    await openWebScreen('Page', Page as never, { params, below });
    expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
  });

  test("the page's own requests pass the web screens' filter: web pages load, other schemes are refused", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openWebScreen('Page', Page as never, { params: { arguments: { uri: 'https://shop.example/about' } }, below });
    const filter = webViewMock().latest().props.onShouldStartLoadWithRequest as ((request: object) => boolean) | undefined;
    expect(filter?.({ url: 'https://shop.example/contact', isTopFrame: true })).toBe(true);
    expect(filter?.({ url: 'file:///data/data/app/secrets', isTopFrame: true })).toBe(false);
    expect(filter?.({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    log.mockRestore();
  });
});
