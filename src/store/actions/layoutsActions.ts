// The storefront's block layouts, by location.
import config from '../../config/config';
import {
  CLEAR_LAYOUTS,
  FETCH_LAYOUTS_BLOCKS_FAIL,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
} from '../labels';
import { failedBody, templateApi as api, type TemplateThunk } from './templateRequest';

/** Loads the blocks of one location of the shop's layout. */
export const fetch =
  (location = 'index.index'): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_LAYOUTS_BLOCKS_REQUEST });
    try {
      const response = await api.get(
        `sra_bm_layouts/${config.layoutId}/sra_bm_locations/${location}/sra_bm_blocks`,
      );
      dispatch({ type: FETCH_LAYOUTS_BLOCKS_SUCCESS, payload: { blocks: response.data, location } });
    } catch (error) {
      dispatch({ type: FETCH_LAYOUTS_BLOCKS_FAIL, payload: failedBody(error) });
    }
  };

export const clear = (): TemplateThunk<void> => (dispatch) => {
  dispatch({ type: CLEAR_LAYOUTS });
};
