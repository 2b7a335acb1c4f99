import {
  ADD_TO_CART_FAIL,
  ADD_TO_CART_REQUEST,
  ADD_TO_CART_SUCCESS,
  CART_ADD_COUPON_CODE,
  CART_CHANGE_FAIL,
  CART_CHANGE_REQUEST,
  CART_CHANGE_SUCCESS,
  CART_CLEAR_FAIL,
  CART_CLEAR_REQUEST,
  CART_CLEAR_SUCCESS,
  CART_CONTENT_SAVE_FAIL,
  CART_CONTENT_SAVE_REQUEST,
  CART_CONTENT_SAVE_SUCCESS,
  CART_COUNT,
  CART_FAIL,
  CART_RECALCULATE_FAIL,
  CART_RECALCULATE_REQUEST,
  CART_RECALCULATE_SUCCESS,
  CART_REMOVE_COUPON_CODE,
  CART_REMOVE_FAIL,
  CART_REMOVE_REQUEST,
  CART_REMOVE_SUCCESS,
  CART_REQUEST,
  CART_SUCCESS,
  CHANGE_AMOUNT,
} from '../labels';
import {
  addToCart,
  changeCartLine,
  clearCart,
  readCart,
  readCartForShipping,
  readCartTotal,
  removeCartLine,
  saveCartUser,
} from '@/services/cartRequests';
import { acceptedBody, type Outcome } from '@/services/shopRequest';
import { announce, bodyField, notice, type ReplyBody, refusedBody, type TemplateThunk } from './templateRequest';
import type { AppThunk } from '../thunk';

/**
 * `cart_count` is a change counter, not a count: callers pass the value they
 * last read plus 1, and the header fetches the real badge numbers on each change.
 */
export const updateCartCount = (count: number) => ({ type: CART_COUNT, payload: count });

/** Moves the change counter on from the store's value as it is now, never from a copy read earlier. */
export const bumpCartCount = (): AppThunk => (dispatch, getState) => {
  dispatch(updateCartCount(getState().cart.cart_count + 1));
};

// The shop template's server cart. Each thunk dispatches its REQUEST type,
// sends one request, then its SUCCESS or FAIL type (a FAIL carries the
// outcome); none lets a failure reach its caller.

/** Loads the server cart; `fetching` false leaves the cart's busy flag down (a quiet reload). Resolves to the outcome. */
export const fetch =
  (fetching = true, calculateShipping = 'A'): TemplateThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: CART_REQUEST, payload: { fetching } });
    const outcome = await readCart(calculateShipping);
    if (outcome.kind === 'accepted') dispatch({ type: CART_SUCCESS, payload: outcome.body });
    else dispatch({ type: CART_FAIL, error: outcome });
    return outcome;
  };

/** The cart's total for the chosen shipping and coupons; resolves to the accepted reply body. */
export const recalculateTotal =
  (ids: Record<string, unknown>, coupons: string[] = []): TemplateThunk<Promise<ReplyBody>> =>
  async (dispatch) => {
    dispatch({ type: CART_RECALCULATE_REQUEST });
    const outcome = await readCartTotal(Object.values(ids), coupons);
    if (outcome.kind === 'accepted') dispatch({ type: CART_RECALCULATE_SUCCESS, payload: outcome.body });
    else dispatch({ type: CART_RECALCULATE_FAIL, error: outcome });
    return acceptedBody(outcome);
  };

/** Saves the customer record on the cart, then reloads the cart. */
export const saveUserData =
  (data: Record<string, unknown>): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: CART_CONTENT_SAVE_REQUEST, payload: data });
    const outcome = await saveCartUser(data);
    if (outcome.kind !== 'accepted') {
      dispatch({ type: CART_CONTENT_SAVE_FAIL, error: outcome });
      return;
    }
    dispatch({ type: CART_CONTENT_SAVE_SUCCESS, payload: data });
    void dispatch(fetch(false));
  };

/** Saves a shipping address and gives the cart as recalculated for it: the outcome of the save when it was not accepted, else of the read. */
export const getUpdatedDetailsForShippingAddress =
  (data: Record<string, unknown>): TemplateThunk<Promise<Outcome>> =>
  async () => {
    const saved = await saveCartUser(data);
    return saved.kind === 'accepted' ? readCart('A') : saved;
  };

/** The cart as recalculated for chosen shipping options, as an outcome. */
export const getUpdatedDetailsForShippingOption =
  (ids: unknown): TemplateThunk<Promise<Outcome>> =>
  () =>
    readCartForShipping(ids);

/**
 * Adds products to the server cart, then reloads it. A product out of stock
 * (reply `status` 409) gets its own warning. Resolves to the outcome.
 */
export const add =
  (data: Record<string, unknown>, notify = true): TemplateThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: ADD_TO_CART_REQUEST });
    const outcome = await addToCart(data);
    if (outcome.kind !== 'accepted') {
      if (bodyField(refusedBody(outcome), 'status') === 409) {
        announce(
          dispatch,
          notice('warning', 'Notice', 'Product has zero inventory and cannot be added to the cart.', false),
        );
      }
      dispatch({ type: ADD_TO_CART_FAIL, error: outcome });
      return outcome;
    }
    dispatch({ type: ADD_TO_CART_SUCCESS, payload: outcome.body });
    if (notify) {
      announce(dispatch, notice('success', 'Success', 'The product was added to your cart.', false));
    }
    void dispatch(fetch(false));
    return outcome;
  };

/** Empties the server cart; resolves to the outcome. */
export const clear = (): TemplateThunk<Promise<Outcome>> => async (dispatch) => {
  dispatch({ type: CART_CLEAR_REQUEST });
  const outcome = await clearCart();
  if (outcome.kind === 'accepted') dispatch({ type: CART_CLEAR_SUCCESS, payload: outcome.body });
  else dispatch({ type: CART_CLEAR_FAIL, error: outcome });
  return outcome;
};

/** Changes one cart line, then reloads the cart. */
export const change =
  (id: string | number, data: Record<string, unknown>): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: CART_CHANGE_REQUEST });
    const outcome = await changeCartLine(id, data);
    if (outcome.kind !== 'accepted') {
      dispatch({ type: CART_CHANGE_FAIL, error: outcome });
      return;
    }
    dispatch({ type: CART_CHANGE_SUCCESS, payload: outcome.body });
    void dispatch(fetch(false));
  };

/** How long the cart waits after a removal before it reloads. */
export const RELOAD_AFTER_REMOVE_MS = 50;

/** Removes one cart line; the cart reloads a moment later. */
export const remove =
  (id: string | number): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: CART_REMOVE_REQUEST });
    const outcome = await removeCartLine(id);
    if (outcome.kind !== 'accepted') {
      dispatch({ type: CART_REMOVE_FAIL, error: outcome });
      return;
    }
    dispatch({ type: CART_REMOVE_SUCCESS, payload: outcome.body });
    setTimeout(() => void dispatch(fetch(false)), RELOAD_AFTER_REMOVE_MS);
  };

export const changeAmount =
  (cid: string | number, amount: number): TemplateThunk<void> =>
  (dispatch) => {
    dispatch({ type: CHANGE_AMOUNT, payload: { cid, amount } });
  };

export const addCoupon =
  (coupon: string): TemplateThunk<void> =>
  (dispatch) => {
    dispatch({ type: CART_ADD_COUPON_CODE, payload: coupon });
  };

export const removeCoupon =
  (coupon: string): TemplateThunk<void> =>
  (dispatch) => {
    dispatch({ type: CART_REMOVE_COUPON_CODE, payload: coupon });
  };
