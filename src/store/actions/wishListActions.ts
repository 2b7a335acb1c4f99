// The shop template's server wish list.
import { failureOf } from '../../services/failure';
import {
  WISH_LIST_ADD_FAIL,
  WISH_LIST_ADD_REQUEST,
  WISH_LIST_ADD_SUCCESS,
  WISH_LIST_CLEAR,
  WISH_LIST_FETCH_FAIL,
  WISH_LIST_FETCH_REQUEST,
  WISH_LIST_FETCH_SUCCESS,
  WISH_LIST_REMOVE_FAIL,
  WISH_LIST_REMOVE_REQUEST,
  WISH_LIST_REMOVE_SUCCESS,
} from '../labels';
import {
  announce,
  bodyField,
  failedBody,
  failureNotice,
  notice,
  type TemplateAnswer,
  templateApi as api,
  type TemplateThunk,
} from './templateRequest';

const WISH_LIST = 'sra_wish_list';

/** Loads the wish list; `fetching` false reloads it quietly. */
export const fetch =
  (fetching = true): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: WISH_LIST_FETCH_REQUEST, payload: { fetching } });
    try {
      const response = await api.get(WISH_LIST);
      dispatch({ type: WISH_LIST_FETCH_SUCCESS, payload: response.data });
    } catch (error) {
      dispatch({ type: WISH_LIST_FETCH_FAIL, error });
    }
  };

/** The shop answers 409 (Conflict) when the product is in the wish list already. */
function isAlreadyListed(error: unknown): boolean {
  const failure = failureOf(error);
  return (failure.kind === 'refused' && failure.status === 409) || bodyField(failedBody(error), 'status') === 409;
}

/**
 * Adds a product to the wish list, then reloads it quietly. Only the shop's
 * own "already listed" answer is reported as such; any other failure (the
 * shop's error, or no answer at all) gets the error notice with its own text.
 */
export const add =
  (data: Record<string, unknown>): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: WISH_LIST_ADD_REQUEST });
    try {
      const response = await api.post(WISH_LIST, data);
      dispatch({ type: WISH_LIST_ADD_SUCCESS, payload: response.data });
      announce(dispatch, notice('success', 'Success', 'The product was added to your Wish list.', true));
      void dispatch(fetch(false));
    } catch (error) {
      announce(
        dispatch,
        isAlreadyListed(error)
          ? notice('error', 'Error', 'This product is already in the wish list.', true)
          : failureNotice('error', 'Error', error, true),
      );
      dispatch({ type: WISH_LIST_ADD_FAIL, error });
    }
  };

export const remove =
  (cartId: string | number): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: WISH_LIST_REMOVE_REQUEST });
    try {
      await api.delete(`${WISH_LIST}/${cartId}`);
      dispatch({ type: WISH_LIST_REMOVE_SUCCESS, payload: { cartId } });
    } catch (error) {
      dispatch({ type: WISH_LIST_REMOVE_FAIL, error });
    }
  };

/** Empties the list at once and asks the shop to do the same; a failure reaches the caller. */
export const clear = (): TemplateThunk<Promise<TemplateAnswer>> => (dispatch) => {
  dispatch({ type: WISH_LIST_CLEAR });
  return api.delete(`${WISH_LIST}/`);
};
