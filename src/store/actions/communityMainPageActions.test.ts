import type { UnknownAction } from 'redux';

import config from '@/config/config';
import { deviceLanguage } from '@/platform/i18n';
import { API, fakeShop } from '../../../jest/fakeShop';
import { withShopOutOfReach } from '../../../jest/shopOutOfReach';
import { createAppStore } from '../createStore';
import {
  CLEAR_COMMUNITY_LAYOUTS,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS,
} from '../labels';
import type { RootState } from '../rootReducer';
import type { AppDispatch } from '../thunk';
import communityMainPageActions, { clear, dummy, fetch } from './communityMainPageActions';

const LAYOUT = `${API}sra_bm_layouts/15/sra_bm_locations/dizedirodovoda.home/sra_bm_blocks`;
const noState = () => ({}) as RootState;

/** A dispatch that records the actions it is given. */
function recorder() {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as AppDispatch;
  return { actions, dispatch };
}

async function run(thunk: ReturnType<typeof fetch>) {
  const { actions, dispatch } = recorder();
  const result = await thunk(dispatch, noState, undefined);
  return { actions, result };
}

let log: jest.SpyInstance;
beforeEach(async () => {
  await fakeShop.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('fetch asks for the community home layout and stores its blocks in order', async () => {
  const { store } = createAppStore({ timeout: 0 });
  const pending = store.dispatch(fetch());
  expect(store.getState().communityLayouts.fetching).toBe(true);
  await expect(pending).resolves.toBeUndefined();

  const { blocks, fetching } = store.getState().communityLayouts;
  expect(fetching).toBe(false);
  expect(blocks.map((b) => [b.block_id, b.location])).toEqual([
    ['12', 'index.index'],
    ['31', 'index.index'],
    ['47', 'index.index'],
    ...['52', '53', '54', '55', '56', '57', '58', '59', '60', '61'].map((id) => [id, 'index.index']),
  ]);

  const [r] = await fakeShop.requests();
  expect(r.path).toBe(LAYOUT);
  expect(r.rawQuery).toBe(`lazy_load=true&sl=${deviceLanguage}&lang_code=${deviceLanguage}&items_per_page=20&s_layouts=15`);
  expect(r.headers['storefront-api-access-key']).toBe(config.apiKey);
});

test('fetch dispatches REQUEST alone, then SUCCESS with the reply and the location asked for', async () => {
  const { actions } = await run(fetch('some.where'));
  expect(actions).toHaveLength(2);
  expect(actions[0]).toEqual({ type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST });
  expect(actions[0]).not.toHaveProperty('payload');
  expect(actions[1].type).toBe(FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS);
  expect(actions[1].payload).toMatchObject({ location: 'some.where', blocks: { 12: { type: 'banners' } } });
  // The location never changes the path.
  const [r] = await fakeShop.requests();
  expect(r.path).toBe(LAYOUT);
});

test('an error status gives FAIL with the answer body and leaves the blocks', async () => {
  const { store } = createAppStore({ timeout: 0 });
  await store.dispatch(fetch());
  const held = store.getState().communityLayouts.blocks;

  await fakeShop.script({ path: LAYOUT, status: 500, body: { status: 500, message: 'Layout failed' } });
  const { actions } = await run(fetch());
  expect(actions).toEqual([
    { type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST },
    { type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL, payload: { status: 500, message: 'Layout failed' } },
  ]);

  await store.dispatch(fetch());
  expect(store.getState().communityLayouts).toEqual({ blocks: held, fetching: false });
  const text = log.mock.calls.flat().map(String).join('\n');
  expect(text).toContain('500');
  expect(text).not.toContain(config.BEARER_TOKEN);
  expect(text).not.toContain(config.apiKey);
});

test('two fetches each dispatch their own actions, in the order the answers come', async () => {
  await fakeShop.script({ path: LAYOUT, hold: 'slow', times: 1, body: { 1: { block_id: '1', order: 1 } } });
  const { actions, dispatch } = recorder();
  const slow = fetch('slow')(dispatch, noState, undefined);
  await fakeShop.whenHeld('slow');
  await fetch('fast')(dispatch, noState, undefined);
  await fakeShop.release('slow');
  await slow;
  expect(actions.map((a) => [a.type, (a.payload as { location?: string } | undefined)?.location])).toEqual([
    [FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST, undefined],
    [FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST, undefined],
    [FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS, 'fast'],
    [FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS, 'slow'],
  ]);
});

test('clear empties the blocks with a bare CLEAR action', async () => {
  const { store } = createAppStore({ timeout: 0 });
  await store.dispatch(fetch());
  const { actions, dispatch } = recorder();
  clear()(dispatch, noState, undefined);
  expect(actions).toEqual([{ type: CLEAR_COMMUNITY_LAYOUTS }]);
  expect(actions[0]).not.toHaveProperty('payload');
  store.dispatch(clear());
  expect(store.getState().communityLayouts).toEqual({ blocks: [], fetching: false });
  expect(dummy()(dispatch, noState, undefined)).toBeUndefined();
  expect(communityMainPageActions).toEqual({ fetch, clear, dummy });
  expect(actions).toHaveLength(1);
});

test('with the shop out of reach fetch gives REQUEST, then FAIL without payload', async () => {
  await withShopOutOfReach(async () => {
    const offline = require('./communityMainPageActions') as typeof import('./communityMainPageActions');
    const { actions, result } = await run(offline.fetch());
    expect(result).toBeUndefined();
    expect(actions).toEqual([{ type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST }, { type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL }]);
    expect(actions[1].payload).toBeUndefined();
  });
  expect(log.mock.calls.flat().join(' ')).toContain('failed (no connection)');
});

test('a block without a numeric order comes last, whatever its place in the reply', async () => {
  await fakeShop.script({
    path: LAYOUT,
    body: {
      1: { block_id: '1', type: 'banners' },
      2: { block_id: '2', type: 'products', order: 'soon' },
      3: { block_id: '3', type: 'vendors', order: 2 },
      4: { block_id: '4', type: 'html', order: '1' },
      5: { block_id: '5', type: 'html', order: null },
    },
  });
  const { store } = createAppStore({ timeout: 0 });
  await store.dispatch(fetch());
  expect(store.getState().communityLayouts.blocks.map((b) => b.block_id)).toEqual(['4', '3', '1', '2', '5']);
});
