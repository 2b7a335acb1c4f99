// The left drawer's side-bar layout: its "pages" blocks feed the `pages` slice.
import { askApi } from '../../services/shopRequest';
import { FETCH_PAGES_FAIL, FETCH_PAGES_REQUEST, FETCH_PAGES_SUCCESS } from '../labels';
import type { AppThunk } from '../thunk';

export const SIDEBAR_LOCATION = 'sidebar.menu';

export function sidebarLayoutPath(layoutId: number | string, location: string): string {
  return `sra_bm_layouts/${layoutId}/sra_bm_locations/${location}/sra_bm_blocks`;
}

/**
 * Loads the blocks of one location of a layout: REQUEST, then SUCCESS with
 * the reply body, or FAIL with the failure in `error`. Gives back the
 * pending request, which never fails towards the caller.
 */
const fetchPages =
  (layoutId: number | string, location = SIDEBAR_LOCATION): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_PAGES_REQUEST });
    const outcome = await askApi('GET', sidebarLayoutPath(layoutId, location));
    if (outcome.kind === 'accepted') dispatch({ type: FETCH_PAGES_SUCCESS, payload: outcome.body });
    else dispatch({ type: FETCH_PAGES_FAIL, error: outcome });
  };

export { fetchPages as fetch };

const pagesActions = { fetch: fetchPages };
export default pagesActions;
