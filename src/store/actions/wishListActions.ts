// The shop template's server wish list.
import type { Outcome } from '@/services/shopRequest';
import { addToWishList, clearWishList, readWishList, removeFromWishList } from '@/services/wishListRequests';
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
import { announce, bodyField, failureNotice, notice, refusedBody, type TemplateThunk } from './templateRequest';

/** Loads the wish list; `fetching` false reloads it quietly. */
export const fetch =
  (fetching = true): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: WISH_LIST_FETCH_REQUEST, payload: { fetching } });
    const outcome = await readWishList();
    if (outcome.kind === 'accepted') dispatch({ type: WISH_LIST_FETCH_SUCCESS, payload: outcome.body });
    else dispatch({ type: WISH_LIST_FETCH_FAIL, error: outcome });
  };

/** The shop answers 409 (Conflict) when the product is in the wish list already. */
function isAlreadyListed(outcome: Outcome): boolean {
  return outcome.kind === 'refused' && (outcome.status === 409 || bodyField(refusedBody(outcome), 'status') === 409);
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
    const outcome = await addToWishList(data);
    if (outcome.kind !== 'accepted') {
      announce(
        dispatch,
        isAlreadyListed(outcome)
          ? notice('error', 'Error', 'This product is already in the wish list.', true)
          : failureNotice('error', 'Error', outcome, true),
      );
      dispatch({ type: WISH_LIST_ADD_FAIL, error: outcome });
      return;
    }
    dispatch({ type: WISH_LIST_ADD_SUCCESS, payload: outcome.body });
    announce(dispatch, notice('success', 'Success', 'The product was added to your Wish list.', true));
    void dispatch(fetch(false));
  };

export const remove =
  (cartId: string | number): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: WISH_LIST_REMOVE_REQUEST });
    const outcome = await removeFromWishList(cartId);
    if (outcome.kind === 'accepted') dispatch({ type: WISH_LIST_REMOVE_SUCCESS, payload: { cartId } });
    else dispatch({ type: WISH_LIST_REMOVE_FAIL, error: outcome });
  };

/** Empties the list at once and asks the shop to do the same; resolves to the shop's outcome. */
export const clear = (): TemplateThunk<Promise<Outcome>> => (dispatch) => {
  dispatch({ type: WISH_LIST_CLEAR });
  return clearWishList();
};
