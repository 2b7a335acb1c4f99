import {
  CLEAR_COMMUNITY_LAYOUTS,
  CLEAR_LAYOUTS,
  CLEAR_PROFILE_LAYOUTS,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS,
  FETCH_LAYOUTS_BLOCKS_FAIL,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
  GET_PROFILE_LAYOUTS_BLOCKS_FAIL,
  GET_PROFILE_LAYOUTS_BLOCKS_REQUEST,
  GET_PROFILE_LAYOUTS_BLOCKS_SUCCESS,
} from '../labels';
import { initialBlockListState } from './blockList';
import communityLayouts from './communityLayouts';
import { layouts, profileLayoutsDataReducer } from './templateAccount';

const reply = () => ({
  7: { block_id: '7', type: 'banners', order: 2 },
  3: { block_id: '3', type: 'products', order: '1' },
  12: { block_id: '12', type: 'vendors', order: 1 },
});

describe.each([
  ['communityLayouts', communityLayouts, [FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST, FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS, FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL, CLEAR_COMMUNITY_LAYOUTS]],
  ['layouts', layouts, [FETCH_LAYOUTS_BLOCKS_REQUEST, FETCH_LAYOUTS_BLOCKS_SUCCESS, FETCH_LAYOUTS_BLOCKS_FAIL, CLEAR_LAYOUTS]],
  ['profileLayoutsDataReducer', profileLayoutsDataReducer, [GET_PROFILE_LAYOUTS_BLOCKS_REQUEST, GET_PROFILE_LAYOUTS_BLOCKS_SUCCESS, GET_PROFILE_LAYOUTS_BLOCKS_FAIL, CLEAR_PROFILE_LAYOUTS]],
] as const)('%s', (_name, reducer, [REQUEST, SUCCESS, FAIL, CLEAR]) => {
  const start = reducer(undefined, { type: '@@test/START' });

  test('orders the blocks by numeric order, keeping key order among equals, each with its location', () => {
    const fetching = reducer(start, { type: REQUEST });
    expect(fetching.fetching).toBe(true);
    const done = reducer(fetching, { type: SUCCESS, payload: { blocks: reply(), location: 'index.index' } });
    expect(done.fetching).toBe(false);
    expect(done.blocks.map((b) => b.block_id)).toEqual(['3', '12', '7']);
    for (const block of done.blocks) expect(block.location).toBe('index.index');
  });

  test.each([
    ['no keys', { blocks: {}, location: 'x' }],
    ['no blocks at all', { location: 'x' }],
    ['no payload', undefined],
    ['an answer of another form', { blocks: { message: 'Not allowed', status: 403 }, location: 'x' }],
  ])('a reply with %s gives an empty list', (_n, payload) => {
    const held = reducer(start, { type: SUCCESS, payload: { blocks: reply(), location: 'x' } });
    expect(reducer(held, { type: SUCCESS, payload })).toEqual({ blocks: [], fetching: false });
  });

  test('a failure ends the loading and keeps the blocks; a clear during a fetch lowers fetching', () => {
    const held = reducer(start, { type: SUCCESS, payload: { blocks: reply(), location: 'x' } });
    const failed = reducer(reducer(held, { type: REQUEST }), { type: FAIL, payload: { message: 'boom' } });
    expect(failed).toEqual({ blocks: held.blocks, fetching: false });

    const cleared = reducer(reducer(held, { type: REQUEST }), { type: CLEAR });
    expect(cleared).toEqual(initialBlockListState);
    const refilled = reducer(cleared, { type: SUCCESS, payload: { blocks: reply(), location: 'x' } });
    expect(refilled.blocks).toHaveLength(3);
  });
});
