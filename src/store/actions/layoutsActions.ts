// The storefront's block layouts, by location.
import { readLayoutBlocks } from '@/services/layoutRequests';
import {
  CLEAR_LAYOUTS,
  FETCH_LAYOUTS_BLOCKS_FAIL,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
} from '../labels';
import { refusedBody, type TemplateThunk } from './templateRequest';

/** Loads the blocks of one location of the shop's layout. */
export const fetch =
  (location = 'index.index'): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_LAYOUTS_BLOCKS_REQUEST });
    const outcome = await readLayoutBlocks(location);
    if (outcome.kind === 'accepted') {
      dispatch({ type: FETCH_LAYOUTS_BLOCKS_SUCCESS, payload: { blocks: outcome.body, location } });
    } else {
      dispatch({ type: FETCH_LAYOUTS_BLOCKS_FAIL, payload: refusedBody(outcome) });
    }
  };

export const clear = (): TemplateThunk<void> => (dispatch) => {
  dispatch({ type: CLEAR_LAYOUTS });
};
