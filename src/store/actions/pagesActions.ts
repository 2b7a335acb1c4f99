// The left drawer's side-bar layout: its "pages" blocks feed the `pages` slice.
import { readBlocksOf, SIDEBAR_LOCATION } from '@/services/layoutRequests';
import { FETCH_PAGES_FAIL, FETCH_PAGES_REQUEST, FETCH_PAGES_SUCCESS } from '../labels';
import type { AppThunk } from '../thunk';

/**
 * Loads the blocks of one location of a layout: REQUEST, then SUCCESS with
 * the reply body, or FAIL with the failure in `error`. Gives back the
 * pending request, which never fails towards the caller.
 */
const fetchPages =
  (layoutId: number | string, location = SIDEBAR_LOCATION): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_PAGES_REQUEST });
    const outcome = await readBlocksOf(layoutId, location);
    if (outcome.kind === 'accepted') dispatch({ type: FETCH_PAGES_SUCCESS, payload: outcome.body });
    else dispatch({ type: FETCH_PAGES_FAIL, error: outcome });
  };

export { fetchPages as fetch };

const pagesActions = { fetch: fetchPages };
export default pagesActions;
