// The community home's block layout: `fetch` loads it into `communityLayouts`,
// `clear` empties it when the screen closes.
import { readCommunityHomeBlocks } from '@/services/layoutRequests';
import {
  CLEAR_COMMUNITY_LAYOUTS,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS,
} from '../labels';
import type { AppThunk } from '../thunk';

/**
 * Loads the layout (always the community home's location; `location` is
 * only filed with the blocks). REQUEST, then SUCCESS with {blocks: the reply, location},
 * or FAIL with the failure answer's body (nothing when no answer came). The
 * pending result ends after the last dispatch.
 */
const fetchLayout =
  (location = 'index.index'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST });
    const outcome = await readCommunityHomeBlocks();
    if (outcome.kind === 'accepted') {
      dispatch({ type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_SUCCESS, payload: { blocks: outcome.body, location } });
    } else {
      dispatch({ type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL, payload: outcome.kind === 'refused' ? outcome.body : undefined });
    }
  };

export const clear = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_COMMUNITY_LAYOUTS });
};

/** Does nothing. */
export const dummy = (): AppThunk => () => undefined;

export { fetchLayout as fetch };

const communityMainPageActions = { fetch: fetchLayout, clear, dummy };
export default communityMainPageActions;
