import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { fakeShop, networkSettled, type RecordedRequest } from '../../../jest/fakeShop';
import { cookiesMock } from '../../../jest/platformMocks';
import { freshStore, renderShell, waitForNetwork } from '../../../jest/renderShell';
import config from '@/config/config';
import { getStoredValue, setStoredValue } from '@/platform/keyValue';
import { FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST } from '@/store/labels';
import type { AppStore } from '@/store/createStore';
import SearchcreenFull from './SearchcreenFull';

// Jest's fake timers drive the debounce and the hand-over delays; the waits
// are for the fake shop's answers and the screen's own work, never a count of
// real-time tries.
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  await waitForNetwork(async () => {
    if (!(await check())) throw new Error(`still waiting for ${what}`);
  });
}

type Search = { entity: string; type?: string; keyword: string; token: string; request: RecordedRequest };

async function searches(): Promise<Search[]> {
  return (await fakeShop.requests('/shop/api.php')).map((request) => ({
    entity: request.query._d.replace('4.0/', ''),
    type: request.query.type,
    keyword: request.query.keyword,
    token: request.query.access_token,
    request,
  }));
}

/** What was searched after the first `skip` requests, as "entity/type:keyword". */
async function searchedAfter(skip: number): Promise<string[]> {
  return (await searches()).slice(skip).map((s) => `${s.type ?? s.entity}:${s.keyword}`);
}

async function settle(count: number): Promise<void> {
  await fakeShop.whenReceived('/shop/api.php', count);
  // Any further (unwanted) request has arrived too.
  await networkSettled();
}

function Shown() {
  const route = useRoute();
  const params = (route.params ?? {}) as { url?: unknown[]; isWeb?: boolean };
  return <Text>{`${route.name} ${Array.isArray(params.url) ? params.url.length : '-'} ${String(params.isWeb)}`}</Text>;
}

/**
 * The search as the app stacks it: opened by the home screen's search bar
 * (full mode) or by the community home's search button (community mode).
 */
function mount(store: AppStore, isCommunity?: boolean) {
  return renderShell(
    store,
    { WebView: Shown, CommunityMainScreen: Shown, SearchScreenFull: SearchcreenFull as never, WatchVideoScreen: Shown },
    isCommunity ? ['WebView', 'CommunityMainScreen', 'SearchScreenFull'] : ['WebView', 'SearchScreenFull'],
    { params: { SearchScreenFull: { searchValue: '', isCommunity } } },
  );
}

const FULL_SET = ['community', 'product', 'user', 'video', 'blog', 'category'];
const FOCUS_SET = ['product', 'user', 'video', 'blog'];
const each = (types: string[], keyword: string) => types.map((t) => `${t === 'community' ? 'CommunitySearch' : t}:${keyword}`);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Opens the screen and types `text`, until its product row shows. */
async function searchFor(text: string, isCommunity?: boolean) {
  const shell = mount(store, isCommunity);
  await settle(4);
  type(text);
  await advance(200);
  await settle(isCommunity ? 7 : 10);
  await until(() => screen.queryByText('Vitamin C serum 30 ml') !== null, 'the product row');
  return shell;
}

let store: AppStore;

beforeEach(async () => {
  await fakeShop.reset();
  store = await freshStore();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests', () => {
  test('opening asks for products, creators, videos and blogs with the shop token from the cookie, encoded once', async () => {
    cookiesMock().setCookie(config.siteUrl, { name: 'auth_token', value: 'ab%2Bc%2F1' }, true);
    mount(store);
    await settle(4);

    const sent = await searches();
    expect(sent.map((s) => `${s.type}:${s.keyword}`)).toEqual(each(FOCUS_SET, ''));
    const product = sent[0].request;
    expect(product.path).toBe('/shop/api.php');
    expect(product.rawQuery).toBe('_d=4.0/SearchV2&type=product&no_of_items=20&keyword=&access_token=ab%2Bc%2F1');
    expect(product.headers.authorization).toBe(config.BEARER_TOKEN);
    expect(product.headers['content-type']).toBe('application/json');
    expect(sent.every((s) => s.token === 'ab+c/1')).toBe(true);
  });

  test('on Android the token comes from the storefront address; signed out the token is empty', async () => {
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    try {
      cookiesMock().setCookie('https://elsewhere.example/', { name: 'auth_token', value: 'not-ours' });
      mount(store);
      await settle(4);
      expect((await searches()).map((s) => s.request.rawQuery.endsWith('&access_token='))).toEqual([true, true, true, true]);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
    }
  });

  test('typing searches 200 ms after the last keystroke once the text is longer than three characters', async () => {
    mount(store);
    await settle(4);

    type('s');
    type('se');
    type('ser');
    await advance(1000);
    await networkSettled();
    expect(await searchedAfter(4)).toEqual([]);

    type('seru');
    await advance(150);
    type('serum & oil');
    await advance(199);
    await networkSettled();
    expect(await searchedAfter(4)).toEqual([]);
    await advance(1);
    await settle(10);
    expect(await searchedAfter(4)).toEqual(each(FULL_SET, 'serum & oil'));

    const [community] = (await searches()).slice(4);
    expect(community.request.rawQuery).toBe('_d=4.0/CommunitySearch&keyword=serum%20%26%20oil&access_token=');
    const [, product] = (await searches()).slice(4);
    expect(product.request.rawQuery).toContain('&keyword=serum%20%26%20oil&');
  });

  test('four characters shortened within 200 ms still search the four; emptying the box searches at once and drops the wait', async () => {
    mount(store);
    await settle(4);

    type('glow');
    type('glo');
    await advance(200);
    await settle(10);
    expect(await searchedAfter(4)).toEqual(each(FULL_SET, 'glow'));

    type('glows');
    type('');
    await settle(16);
    await advance(500);
    await networkSettled();
    expect(await searchedAfter(10)).toEqual(each(FULL_SET, ''));
  });

  test('community mode asks for chips, products and categories only when typing, and the four focus searches on opening', async () => {
    mount(store, true);
    await settle(4);
    expect(await searchedAfter(0)).toEqual(each(FOCUS_SET, ''));

    type('serum');
    await advance(200);
    await settle(7);
    expect(await searchedAfter(4)).toEqual(each(['community', 'product', 'category'], 'serum'));
  });

  test('coming back to the screen runs the focus searches again with the text in the box', async () => {
    const shell = mount(store);
    await settle(4);
    type('mask');
    act(() => shell.navigation.navigate('WebView'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull', 'WebView']);
    act(() => shell.navigation.goBack());
    expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull']);
    await settle(8);
    expect(await searchedAfter(4)).toEqual(each(FOCUS_SET, 'mask'));
  });
});

describe('results', () => {
  test('full mode shows the six sections; products show four cards with whole-rupee prices', async () => {
    await searchFor('serum');

    expect(within(screen.getByTestId('search-community')).getByText('serum routine')).toBeTruthy();
    expect(within(screen.getByTestId('search-categories')).getByText('Face serums')).toBeTruthy();
    const products = within(screen.getByTestId('search-products'));
    expect(products.getByText('Vitamin C serum 30 ml')).toBeTruthy();
    expect(products.getByText('Night serum duo')).toBeTruthy();
    expect(products.queryByText('Serum sampler')).toBeNull();
    expect(products.getAllByText(/^₹/).map((t) => t.props.children)).toEqual(['₹550', '₹399']);
    expect(screen.getByText('Videos form  creators')).toBeTruthy();
    expect(within(screen.getByTestId('search-blogs')).getByText('How to pick a serum')).toBeTruthy();
    const creators = within(screen.getByTestId('search-creators'));
    expect(creators.getByText('Serum Sam')).toBeTruthy();
    expect(creators.getByTestId('creator-avatar-1').props.source).not.toHaveProperty('uri');
  });

  test('community mode shows chips, recent searches, categories and products only', async () => {
    await searchFor('serum', true);
    expect(screen.getByTestId('search-community')).toBeTruthy();
    expect(screen.getByTestId('search-recent')).toBeTruthy();
    expect(screen.getByTestId('search-categories')).toBeTruthy();
    expect(screen.queryByText('Videos form  creators')).toBeNull();
    expect(screen.queryByText('Content to read')).toBeNull();
    expect(screen.queryByText('Creators')).toBeNull();
  });

  test('the video row shows three cards and "View All"; any card hands the whole list to the player', async () => {
    const shell = await searchFor('serum');
    const videos = within(screen.getByTestId('search-videos'));
    expect(videos.getByText('Serum or oil?')).toBeTruthy();
    expect(videos.queryByText('Serum for oily skin')).toBeNull();
    expect(videos.getByText('View All')).toBeTruthy();

    fireEvent.press(videos.getByText('My serum shelf'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull', 'WatchVideoScreen']);
    expect(screen.getByText('WatchVideoScreen 5 true')).toBeTruthy();
  });

  test('three video hits give three cards and no "View All"; a hit without a thumbnail shows the app picture', async () => {
    await fakeShop.script({
      path: '/shop/api.php',
      query: { _d: '4.0/SearchV2', type: 'video' },
      body: { status_code: 200, data: [{ title: 'One' }, { title: 'Two', thumbnail: { '150_square': 'https://cdn.example/2.jpg' } }, { title: 'Three' }] },
    });
    await searchFor('serum');
    const videos = within(screen.getByTestId('search-videos'));
    expect(videos.getByText('Three')).toBeTruthy();
    expect(videos.queryByText('View All')).toBeNull();
    expect(videos.getByTestId('video-picture-0').props.source).not.toHaveProperty('uri');
    expect(videos.getByTestId('video-picture-1').props.source).toEqual({ uri: 'https://cdn.example/2.jpg' });
  });

  test('hits of the wrong form draw nothing for themselves, pictures and prices of the wrong form draw none; the rest shows', async () => {
    const reply = (data: unknown[]) => ({ status_code: 200, data });
    await fakeShop.script([
      { path: '/shop/api.php', query: { _d: '4.0/CommunitySearch' }, body: reply([7, ['x'], { title_1: 42, url: 'x' }, { title_1: 'Good chip', url: 'x' }]) },
      { path: '/shop/api.php', query: { type: 'category' }, body: reply([null, { category: ['Wrong'], app_url: 'x' }, { category: 'Good category', app_url: 'x' }]) },
      { path: '/shop/api.php', query: { type: 'product' }, body: reply([['x'], { title: 'Good product', price: { amount: 5 }, image_link: 9 }]) },
      {
        path: '/shop/api.php',
        query: { type: 'video' },
        body: reply([{ title: 'Good video', thumbnail: 'x', userAvatar: { '50_square': 3 } }, 'x', { title: 'Third video' }, {}]),
      },
      { path: '/shop/api.php', query: { type: 'blog' }, body: reply(['x', { title: 'Good blog', thumbnail: [] }]) },
      { path: '/shop/api.php', query: { type: 'user' }, body: reply([null, { user_name: 'Good creator', avatar: 5 }]) },
    ]);
    mount(store);
    await settle(4);
    type('serum');
    await advance(200);
    await settle(10);
    await until(() => screen.queryByText('Good creator') !== null, 'the rows');

    const buttons = (section: string) => within(screen.getByTestId(section)).getAllByRole('button');
    expect(buttons('search-community')).toHaveLength(1);
    expect(buttons('search-categories')).toHaveLength(1);
    expect(buttons('search-products')).toHaveLength(1);
    expect(within(screen.getByTestId('search-products')).queryByText(/₹/)).toBeNull();
    const videos = within(screen.getByTestId('search-videos'));
    expect(buttons('search-videos').map((b) => within(b).queryByText(/./)?.props.children)).toEqual([
      'Good video',
      'Third video',
      'View All',
    ]);
    expect(videos.getByTestId('video-picture-0').props.source).not.toHaveProperty('uri');
    expect(buttons('search-blogs')).toHaveLength(1);
    expect(buttons('search-creators')).toHaveLength(1);
    expect(screen.getByTestId('creator-avatar-1').props.source).not.toHaveProperty('uri');
  });

  test('replies that are not accepted or that fail leave the rows as they were', async () => {
    await searchFor('serum');
    await fakeShop.script([
      { path: '/shop/api.php', query: { type: 'product' }, raw: '<html>busy</html>' },
      { path: '/shop/api.php', query: { type: 'category' }, body: { status_code: 500, data: [] } },
      { path: '/shop/api.php', query: { _d: '4.0/CommunitySearch' }, body: { status_code: '200', data: [{ title_1: 'fresh chip', url: 'x' }] } },
    ]);
    type('serum oil');
    await advance(200);
    await settle(16);
    await until(() => screen.queryByText('fresh chip') !== null, 'the new chips');
    expect(screen.getByText('Vitamin C serum 30 ml')).toBeTruthy();
    expect(screen.getByText('Face serums')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[http\] GET \S*\/api\.php failed \(the answer is not JSON\)$/));
  });

  test('a late reply for an older text does not replace the rows of a newer one', async () => {
    mount(store);
    await settle(4);
    await fakeShop.script({
      path: '/shop/api.php',
      query: { type: 'product', keyword: 'slow' },
      hold: 'stale',
      body: { status_code: 200, data: [{ title: 'Stale product', link: 'x' }] },
    });
    type('slow');
    await advance(200);
    await fakeShop.whenHeld('stale');
    type('serum');
    await advance(200);
    await settle(16);
    await until(() => screen.queryByText('Vitamin C serum 30 ml') !== null, 'the newer rows');
    await fakeShop.release('stale');
    await networkSettled();
    expect(screen.queryByText('Stale product')).toBeNull();
  });

  test('the cross empties every section and asks again for products, creators, videos and blogs only', async () => {
    await searchFor('serum');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.queryByTestId('search-community')).toBeNull();
    expect(screen.queryByTestId('search-products')).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('');
    await settle(14);
    expect(await searchedAfter(10)).toEqual(each(FOCUS_SET, ''));
    await until(() => screen.queryByTestId('search-products') !== null, 'the empty search rows');
    expect(screen.queryByTestId('search-community')).toBeNull();
    expect(screen.queryByTestId('search-categories')).toBeNull();
  });

  test('while the community home loads its layout the screen shows the loader', async () => {
    store.dispatch({ type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST });
    mount(store);
    expect(screen.getByTestId('custom-loader')).toBeTruthy();
    expect(screen.queryByTestId('search-input')).toBeNull();
    await settle(4);
  });
});

describe('leaving for the shop and the recent searches', () => {
  const page = (root: string, text: string, tab = '') =>
    `${root}?match=all&subcats=Y&pcode_from_q=Y&pshort=Y&pfull=Y&pname=Y&pkeywords=Y&search_performed=Y&q=${text}&dispatch=products.search${tab}`;

  const history = async () => JSON.parse((await getStoredValue('searchHistory')) ?? 'null');

  test('Enter stores the text first in the history and opens the shop search page in the home web view 100 ms later', async () => {
    const shell = mount(store);
    await settle(4);
    type('rose & oud');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await until(() => store.getState().commReducer.webUrl !== config.siteUrl, 'the address');

    expect(store.getState().commReducer.webUrl).toBe(page(config.shopRootUrl, 'rose%20%26%20oud'));
    expect(await history()).toEqual(['rose & oud']);
    expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull']);
    await advance(100);
    // Back to the one home screen: the search closes, no second home screen opens.
    expect(shell.stackRoutes()).toEqual(['WebView']);
  });

  test('six searches are kept, newest first and repeats included; Recent shows five; an empty Enter stores and stays', async () => {
    await setStoredValue('searchHistory', JSON.stringify(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8']));
    const shell = mount(store);
    await settle(4);
    await until(() => screen.queryByText('h5') !== null, 'the stored history');
    expect(screen.queryByText('h6')).toBeNull();

    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await until(async () => (await history()).length === 6, 'the history cut to six');
    expect(await history()).toEqual(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
    await advance(200);
    expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull']);
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);

    type('tea');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await until(async () => (await history())[0] === 'tea', '"tea" stored');
    await advance(100);
    expect(shell.stackRoutes()).toEqual(['WebView']);
    // The search opened again: the same search once more is kept twice.
    act(() => shell.navigation.navigate('SearchScreenFull', { searchValue: '' }));
    expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull']);
    await settle(8);
    type('tea');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await until(async () => (await history())[1] === 'tea', '"tea" stored twice');
    expect(await history()).toEqual(['tea', 'tea', 'h1', 'h2', 'h3', 'h4']);
  });

  test('a recent entry goes into the box as if typed, without opening the shop page', async () => {
    await setStoredValue('searchHistory', JSON.stringify(['vitamin c']));
    const shell = mount(store);
    await settle(4);
    await until(() => screen.queryByText('vitamin c') !== null, 'the stored history');

    fireEvent.press(screen.getByText('vitamin c'));
    expect(screen.getByTestId('search-input').props.value).toBe('vitamin c');
    await advance(200);
    await settle(10);
    expect(await searchedAfter(4)).toEqual(each(FULL_SET, 'vitamin c'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull']);
  });

  test('a scroll after typing only puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const shell = mount(store);
    await settle(4);
    type('ashwagandha');
    fireEvent.scroll(screen.getByTestId('search-results'), { nativeEvent: { contentOffset: { y: 40 } } });
    expect(dismiss).toHaveBeenCalledTimes(1);
    await advance(300);
    await settle(10);
    expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull']);
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
    expect(await getStoredValue('searchHistory')).toBeNull();
  });

  test.each([
    ['"View all items"', 'View all items', page(config.shopRootUrl, 'serum')],
    ['"View All"', 'View All', page(config.siteUrl, 'serum', '&show_videos=true')],
    ['"See more"', 'See more', page(config.shopRootUrl, 'serum', '&show_blogs=true')],
    ['a chip', 'serum routine', /\/community\/tags\/serum-routine$/],
    ['a category', 'Face serums', /\/root\/face-serums$/],
    ['a product', 'Serum cleansing balm', /\/root\/serum-cleansing-balm$/],
    ['a blog', 'How to pick a serum', /\/community\/blogs\/view\/71$/],
    ['a creator', 'Serum Sam', `${config.communityUrl}/users/view/`],
  ])('%s opens its page in the home web view 100 ms after setting the address', async (_name, label, address) => {
    const shell = await searchFor('serum');
    fireEvent.press(screen.getByText(label));
    const { webUrl } = store.getState().commReducer;
    if (typeof address === 'string') expect(webUrl).toBe(address);
    else expect(webUrl).toMatch(address);
    expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull']);
    await advance(100);
    expect(shell.stackRoutes()).toEqual(['WebView']);
  });
});
