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
  announce,
  asFailure,
  bodyField,
  failedBody,
  notice,
  type ReplyBody,
  type RequestFailure,
  type TemplateAnswer,
  templateApi as api,
  type TemplateThunk,
} from './templateRequest';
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
// sends one request, then its SUCCESS or FAIL type; none lets a failure reach
// its caller.

const CART = 'sra_cart_content/';

/** Loads the server cart; `fetching` false leaves the cart's busy flag down (a quiet reload). */
export const fetch =
  (fetching = true, calculateShipping = 'A'): TemplateThunk<Promise<TemplateAnswer | RequestFailure>> =>
  async (dispatch) => {
    dispatch({ type: CART_REQUEST, payload: { fetching } });
    try {
      const response = await api.get(CART, { params: { calculate_shipping: calculateShipping } });
      dispatch({ type: CART_SUCCESS, payload: response.data });
      return response;
    } catch (error) {
      dispatch({ type: CART_FAIL, error });
      return asFailure(error);
    }
  };

/** The cart's total for the chosen shipping and coupons; resolves to the reply body. */
export const recalculateTotal =
  (ids: Record<string, unknown>, coupons: string[] = []): TemplateThunk<Promise<ReplyBody>> =>
  async (dispatch) => {
    dispatch({ type: CART_RECALCULATE_REQUEST });
    try {
      const response = await api.get(CART, {
        params: { shipping_ids: Object.values(ids), calculate_shipping: 'E', coupon_codes: coupons },
      });
      dispatch({ type: CART_RECALCULATE_SUCCESS, payload: response.data });
      return response.data;
    } catch (error) {
      dispatch({ type: CART_RECALCULATE_FAIL, error });
      return undefined;
    }
  };

/** Saves the customer record on the cart, then reloads the cart. */
export const saveUserData =
  (data: Record<string, unknown>): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: CART_CONTENT_SAVE_REQUEST, payload: data });
    try {
      await api.put(CART, { user_data: data });
      dispatch({ type: CART_CONTENT_SAVE_SUCCESS, payload: data });
      void dispatch(fetch(false));
    } catch (error) {
      dispatch({ type: CART_CONTENT_SAVE_FAIL, error });
    }
  };

/** Saves a shipping address and gives the cart as recalculated for it, or the failure. */
export const getUpdatedDetailsForShippingAddress =
  (data: Record<string, unknown>): TemplateThunk<Promise<ReplyBody | RequestFailure>> =>
  async () => {
    try {
      await api.put(CART, { user_data: data });
      const response = await api.get(CART, { params: { calculate_shipping: 'A' } });
      return response.data;
    } catch (error) {
      return asFailure(error);
    }
  };

/** The cart as recalculated for chosen shipping options, or the failure. */
export const getUpdatedDetailsForShippingOption =
  (ids: unknown): TemplateThunk<Promise<ReplyBody | RequestFailure>> =>
  async () => {
    try {
      const response = await api.get(CART, { params: { shipping_ids: ids, calculate_shipping: 'E' } });
      return response.data;
    } catch (error) {
      return asFailure(error);
    }
  };

/**
 * Adds products to the server cart, then reloads it. A product out of stock
 * (reply `status` 409) gets its own warning; the promise resolves to the
 * failed answer, if one came.
 */
export const add =
  (data: Record<string, unknown>, notify = true): TemplateThunk<Promise<TemplateAnswer | undefined>> =>
  async (dispatch) => {
    dispatch({ type: ADD_TO_CART_REQUEST });
    try {
      const response = await api.post(CART, data);
      dispatch({ type: ADD_TO_CART_SUCCESS, payload: response.data });
      if (notify) {
        announce(dispatch, notice('success', 'Success', 'The product was added to your cart.', false));
      }
      void dispatch(fetch(false));
      return undefined;
    } catch (error) {
      if (bodyField(failedBody(error), 'status') === 409) {
        announce(
          dispatch,
          notice('warning', 'Notice', 'Product has zero inventory and cannot be added to the cart.', false),
        );
      }
      dispatch({ type: ADD_TO_CART_FAIL, error });
      return asFailure(error).response as TemplateAnswer | undefined;
    }
  };

/** Empties the server cart; resolves to the answer. */
export const clear = (): TemplateThunk<Promise<TemplateAnswer | undefined>> => async (dispatch) => {
  dispatch({ type: CART_CLEAR_REQUEST });
  try {
    const response = await api.delete(CART);
    dispatch({ type: CART_CLEAR_SUCCESS, payload: response.data });
    return response;
  } catch (error) {
    dispatch({ type: CART_CLEAR_FAIL, error });
    return undefined;
  }
};

/** Changes one cart line, then reloads the cart. */
export const change =
  (id: string | number, data: Record<string, unknown>): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: CART_CHANGE_REQUEST });
    try {
      const response = await api.put(`${CART}${id}/`, data);
      dispatch({ type: CART_CHANGE_SUCCESS, payload: response.data });
      void dispatch(fetch(false));
    } catch (error) {
      dispatch({ type: CART_CHANGE_FAIL, error });
    }
  };

/** How long the cart waits after a removal before it reloads. */
export const RELOAD_AFTER_REMOVE_MS = 50;

/** Removes one cart line; the cart reloads a moment later. */
export const remove =
  (id: string | number): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: CART_REMOVE_REQUEST });
    try {
      const response = await api.delete(`${CART}${id}/`);
      dispatch({ type: CART_REMOVE_SUCCESS, payload: response.data });
      setTimeout(() => void dispatch(fetch(false)), RELOAD_AFTER_REMOVE_MS);
    } catch (error) {
      dispatch({ type: CART_REMOVE_FAIL, error });
    }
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
