// The categories offered by the video upload form.
import type { UnknownAction } from 'redux';

import { textMapOf } from '@/core/shape';
import { FETCH_CATEGORY_FAIL, FETCH_CATEGORY_REQUEST, FETCH_CATEGORY_SUCCESS } from '../labels';

export type CategoryState = {
  /** Category id to category name, as the upload-categories answer gives it; nothing when it had none. */
  categories: Record<string, string> | undefined;
  fetching: boolean;
};

export const initialCategoryState: CategoryState = { categories: {}, fetching: false };

export default function categoryReducer(state: CategoryState = initialCategoryState, action: UnknownAction): CategoryState {
  switch (action.type) {
    case FETCH_CATEGORY_REQUEST:
      return { ...state, fetching: true };
    case FETCH_CATEGORY_SUCCESS:
      return { ...state, categories: textMapOf(action.payload), fetching: false };
    case FETCH_CATEGORY_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
