import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { alertMock } from '../../../jest/platformMocks';
import { freshStore, renderShell, signIn, waitForNetwork } from '../../../jest/renderShell';
import type { AppStore } from '@/store/createStore';
import CommunityMainScreen from './CommunityMainScreen';

// The icon font counts as loaded: otherwise each icon updates itself after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const LAYOUT = `${API}sra_bm_layouts/15/sra_bm_locations/dizedirodovoda.home/sra_bm_blocks`;
const detailPath = (id: string | number) => `${LAYOUT}/${id}&lazy_load=true`;

function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

const STAND_INS = ['WebView', 'SearchScreenFull', 'UploadVideo', 'ProductWebScreen', 'ReelsScreen', 'UserProfileWebScreen', 'Page', 'Vendor', 'WatchVideoScreen', 'WebViewScreen'];

async function openCommunity(prepare?: (store: AppStore) => void) {
  const store = await freshStore();
  prepare?.(store);
  const screens: Record<string, React.ComponentType<never>> = { CommunityMainScreen };
  for (const name of STAND_INS) screens[name] = standIn(name);
  const shell = renderShell(store, screens, ['WebView']);
  act(() => shell.navigation.dispatch(StackActions.push('CommunityMainScreen')));
  return { store, shell };
}

/** A pages block: its title shows at once, its page names once its detail has come. */
function pagesBlock(id: number | string, order: number | string, extra: object = {}) {
  return { block_id: id, id: String(id), name: `Block ${id}`, type: 'pages', order, wrapper: 'w', ...extra };
}
const pagesDetail = (id: number | string, blockId: unknown = id) => ({
  block_id: blockId,
  content: { items: [{ page_id: 1, page: `Page of ${id}` }] },
});

const titles = () => screen.queryAllByText(/^Block \d+$/).map((node) => node.props.children as string);

beforeEach(() => fakeShop.reset());

describe('layout and details', () => {
  test('blocks show by order (equal orders by block id); each detail is asked for on its own address and merged, in any order', async () => {
    await fakeShop.script([
      {
        path: LAYOUT,
        body: {
          9: pagesBlock(9, '2'),
          4: pagesBlock(4, '2', { content: { width: '200px' } }),
          7: pagesBlock(7, '1'),
          12: pagesBlock('12', 3, { content: undefined }),
        },
      },
      // Details come back in reverse order; block 12's reply names its id as a number.
      { path: detailPath(7), body: pagesDetail(7), hold: 'detail 7' },
      { path: detailPath(4), body: pagesDetail(4), hold: 'detail 4' },
      { path: detailPath(9), body: pagesDetail(9), hold: 'detail 9' },
      { path: detailPath(12), body: pagesDetail(12, 12) },
    ]);
    const { store } = await openCommunity();
    await waitForNetwork(() => expect(titles()).toEqual(['Block 7', 'Block 4', 'Block 9', 'Block 12']));
    for (const id of [9, 4, 7]) {
      await fakeShop.whenHeld(`detail ${id}`);
      await fakeShop.release(`detail ${id}`);
      await networkSettled();
    }
    await waitForNetwork(() => expect(screen.getAllByText(/^Page of/)).toHaveLength(4));
    expect(screen.getAllByText(/^Page of/).map((n) => n.props.children)).toEqual(['Page of 7', 'Page of 4', 'Page of 9', 'Page of 12']);

    const sent = await fakeShop.requests(`${LAYOUT}/`);
    expect(sent.map((r) => r.url).sort()).toEqual(
      [4, 7, 9, 12].map((id) => detailPath(id)).sort(),
    );
    for (const request of sent) {
      expect(request.rawQuery).toBe('');
      expect(request.headers['storefront-api-access-key']).toBeUndefined();
      expect(request.headers.authorization).toMatch(/^Bearer /);
    }
    // The store's own records are left as the layout reply gave them.
    expect(store.getState().communityLayouts.blocks.every((b) => b.child_data === undefined)).toBe(true);
    expect(store.getState().commReducer.selectedTab).toBe('CommunityMainScreen');
  });

  test('a failed, broken or foreign detail leaves its block without entries; the others still merge', async () => {
    await fakeShop.script([
      { path: LAYOUT, body: { 1: pagesBlock(1, 1), 2: pagesBlock(2, 2), 3: pagesBlock(3, 3), 5: pagesBlock(5, 5) } },
      { path: detailPath(1), status: 500, raw: 'Internal error', contentType: 'text/plain' },
      { path: detailPath(2), body: pagesDetail(2, 99) },
      { path: detailPath(3), raw: '{"block_id": 3, ', contentType: 'application/json' },
      { path: detailPath(5), body: pagesDetail(5) },
    ]);
    await openCommunity();
    await waitForNetwork(() => expect(screen.getByText('Page of 5')).toBeTruthy());
    await networkSettled();
    expect(titles()).toEqual(['Block 1', 'Block 2', 'Block 3', 'Block 5']);
    expect(screen.getAllByText(/^Page of/)).toHaveLength(1);
  });

  test('an empty layout asks again on the next focus; coming back from a screen above asks nothing', async () => {
    await fakeShop.script({ path: LAYOUT, body: {}, times: 1 });
    const { shell } = await openCommunity();
    await networkSettled();
    expect(await fakeShop.requests(LAYOUT)).toHaveLength(1);

    act(() => shell.navigation.dispatch(StackActions.push('SearchScreenFull')));
    act(() => shell.navigation.dispatch(StackActions.pop()));
    await waitForNetwork(() => expect(screen.getByText('Top banner')).toBeTruthy());
    await networkSettled();
    const asked = (await fakeShop.requests(LAYOUT)).filter((r) => !r.path.includes('&'));
    expect(asked).toHaveLength(2);

    act(() => shell.navigation.dispatch(StackActions.push('SearchScreenFull')));
    act(() => shell.navigation.dispatch(StackActions.pop()));
    await networkSettled();
    expect((await fakeShop.requests(LAYOUT)).filter((r) => !r.path.includes('&'))).toHaveLength(2);
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
  });

  test('a pull reloads the layout and every detail, and the list shows the newer reply', async () => {
    await fakeShop.script([
      { path: LAYOUT, body: { 1: pagesBlock(1, 1) }, times: 1 },
      { path: detailPath(1), body: pagesDetail(1), times: 1 },
    ]);
    const { store } = await openCommunity();
    await waitForNetwork(() => expect(screen.getByText('Page of 1')).toBeTruthy());

    // The second layout holds a new block; the first block's detail answers late.
    await fakeShop.script([
      { path: LAYOUT, body: { 1: pagesBlock(1, 2), 8: pagesBlock(8, 1) } },
      { path: detailPath(8), body: pagesDetail(8) },
      { path: detailPath(1), body: pagesDetail(1), hold: 'detail 1' },
    ]);
    const list = screen.getByTestId('community-blocks');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitForNetwork(() => expect(titles()).toEqual(['Block 8', 'Block 1']));
    await fakeShop.whenHeld('detail 1');
    await fakeShop.release('detail 1');
    await waitForNetwork(() => expect(screen.getAllByText(/^Page of/)).toHaveLength(2));
    expect(screen.getByTestId('community-blocks').props.refreshControl.props.refreshing).toBe(false);
    expect((await fakeShop.requests(LAYOUT)).filter((r) => !r.path.includes('&'))).toHaveLength(2);
    expect((await fakeShop.requests(detailPath(1)))).toHaveLength(2);
    expect(store.getState().communityLayouts.blocks).toHaveLength(2);
  });

  test('a detail that answers after a newer layout replaced its list is dropped', async () => {
    await fakeShop.script([
      { path: LAYOUT, body: { 1: pagesBlock(1, 1) }, times: 1 },
      { path: detailPath(1), body: { block_id: 1, content: { items: [{ page: 'Stale page' }] } }, hold: 'stale', times: 1 },
    ]);
    await openCommunity();
    await waitForNetwork(() => expect(titles()).toEqual(['Block 1']));
    await fakeShop.whenHeld('stale');
    await fakeShop.script([
      { path: LAYOUT, body: { 1: pagesBlock(1, 1) } },
      { path: detailPath(1), body: { block_id: 1, content: { items: [{ page: 'Fresh page' }] } } },
    ]);
    await act(async () => screen.getByTestId('community-blocks').props.refreshControl.props.onRefresh());
    await waitForNetwork(() => expect(screen.getByText('Fresh page')).toBeTruthy());
    // The stale answer arrives now.
    await fakeShop.release('stale');
    await networkSettled();
    expect(screen.getByText('Fresh page')).toBeTruthy();
    expect(screen.queryByText('Stale page')).toBeNull();
  });

  test('closing the screen empties the store, and late answers change nothing', async () => {
    await fakeShop.script([
      { path: LAYOUT, body: { 1: pagesBlock(1, 1) } },
      { path: detailPath(1), body: pagesDetail(1), hold: 'late' },
    ]);
    const { store, shell } = await openCommunity();
    await waitForNetwork(() => expect(titles()).toEqual(['Block 1']));
    await fakeShop.whenHeld('late');
    act(() => shell.navigation.dispatch(StackActions.pop()));
    expect(store.getState().communityLayouts).toEqual({ blocks: [], fetching: false });
    await fakeShop.release('late');
    await networkSettled();
    expect(shell.stackRoutes()).toEqual(['WebView']);
  });
});

describe('top bar', () => {
  test('upload signed out asks to sign in: Cancel stays, OK opens the sign-in stack', async () => {
    const { shell } = await openCommunity();
    fireEvent.press(screen.getByTestId('community-upload'));
    expect(alertMock().shown().map((a) => a.title)).toEqual(['Not logged in?']);
    act(() => alertMock().press('Cancel'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
    fireEvent.press(screen.getByTestId('community-upload'));
    act(() => alertMock().press('OK'));
    expect(shell.drawerRoute()).toBe('AuthScreen');

  });

  test('upload signed in opens the upload screen without a question', async () => {
    const { shell } = await openCommunity((store) => signIn(store));
    fireEvent.press(screen.getByTestId('community-upload'));
    expect(alertMock().shown()).toHaveLength(0);
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'UploadVideo']);
  });

  test('search opens the community search; the logo goes back to the storefront start', async () => {
    jest.useFakeTimers();
    try {
      const { store, shell } = await openCommunity();
      fireEvent.press(screen.getByTestId('community-search'));
      expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'SearchScreenFull']);
      expect(shell.navigation.getCurrentRoute()?.params).toEqual({ isCommunity: true, searchValue: '' });
      act(() => shell.navigation.dispatch(StackActions.pop()));
      fireEvent.press(within(screen.getByTestId('community-top-bar')).getByTestId('community-logo'));
      expect(store.getState().commReducer.selectedTab).toBe('WebView');
      expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
      act(() => jest.advanceTimersByTime(100));
      expect(shell.stackRoutes()).toEqual(['WebView']);
    } finally {
      jest.useRealTimers();
    }
  });
});
