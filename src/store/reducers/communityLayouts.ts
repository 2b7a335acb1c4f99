// The community home's layout blocks.
import {
  CLEAR_COMMUNITY_LAYOUTS,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS,
} from '../labels';
import { createBlockListReducer } from './blockList';

export type { BlockListState as CommunityLayoutsState, LayoutBlock } from './blockList';

const communityLayouts = createBlockListReducer({
  request: FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST,
  success: FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS,
  fail: FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL,
  clear: CLEAR_COMMUNITY_LAYOUTS,
});

export default communityLayouts;
