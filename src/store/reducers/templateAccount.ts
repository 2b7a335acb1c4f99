// Shop-template slices of the account side: storefront and profile layouts,
// wish list, in-app notices, profile, addresses, one-time-password sign-in,
// reviews and the community profile requests. The app's own screens do not
// read them.
import type { UnknownAction } from 'redux';

import {
  AUTH_LOGOUT,
  AUTH_OTP_LOGIN_CLEAR,
  AUTH_OTP_LOGIN_FAIL,
  AUTH_OTP_LOGIN_REQUEST,
  AUTH_OTP_LOGIN_SUCCESS,
  CLEAR_LAYOUTS,
  CLEAR_PROFILE_LAYOUTS,
  CREATE_ADDRESS_FAIL,
  CREATE_ADDRESS_REQUEST,
  CREATE_ADDRESS_SUCCESS,
  DELETE_ADDRESS_FAIL,
  DELETE_ADDRESS_REQUEST,
  DELETE_ADDRESS_SUCCESS,
  EDIT_ADDRESS_FAIL,
  EDIT_ADDRESS_SUCCESS,
  FETCH_ADDRESS_FAIL,
  FETCH_ADDRESS_REQUEST,
  FETCH_ADDRESS_SUCCESS,
  FETCH_LAYOUTS_BLOCKS_FAIL,
  FETCH_LAYOUTS_BLOCKS_REQUEST,
  FETCH_LAYOUTS_BLOCKS_SUCCESS,
  FETCH_PROFILE_SUCCESS,
  FETCH_PUBLIC_PROFILE_FOLLOWERS_FAIL,
  FETCH_PUBLIC_PROFILE_FOLLOWERS_REQUEST,
  FETCH_PUBLIC_PROFILE_FOLLOWERS_SUCCESS,
  FETCH_PUBLIC_PROFILE_VIDEOS_FAIL,
  FETCH_PUBLIC_PROFILE_VIDEOS_REQUEST,
  FETCH_PUBLIC_PROFILE_VIDEOS_SUCCESS,
  FETCH_SKIN_PROFILE_FAIL,
  FETCH_SKIN_PROFILE_REQUEST,
  FETCH_SKIN_PROFILE_SUCCESS,
  GET_PROFILE_LAYOUTS_BLOCKS_FAIL,
  GET_PROFILE_LAYOUTS_BLOCKS_REQUEST,
  GET_PROFILE_LAYOUTS_BLOCKS_SUCCESS,
  GET_WEB_AUTH_URL_FAIL,
  GET_WEB_AUTH_URL_REQUEST,
  GET_WEB_AUTH_URL_SUCCESS,
  IS_LOGOUT,
  MAKE_PRIMARY_ADDRESS_FAIL,
  MAKE_PRIMARY_ADDRESS_REQUEST,
  MAKE_PRIMARY_ADDRESS_SUCCESS,
  NOTIFICATION_HIDE,
  NOTIFICATION_SHOW,
  POST_REVIEW_CLEAR,
  POST_REVIEW_FAIL,
  POST_REVIEW_REQUEST,
  POST_REVIEW_SUCCESS,
  RESTORE_STATE,
  UPLOAD_COMMUNITY_PROFILE_PIC_FAIL,
  UPLOAD_COMMUNITY_PROFILE_PIC_REQUEST,
  UPLOAD_COMMUNITY_PROFILE_PIC_SUCCESS,
  WISH_LIST_ADD_SUCCESS,
  WISH_LIST_CLEAR,
  WISH_LIST_FETCH_FAIL,
  WISH_LIST_FETCH_REQUEST,
  WISH_LIST_FETCH_SUCCESS,
  WISH_LIST_REMOVE_REQUEST,
  WISH_LIST_REMOVE_SUCCESS,
} from '../labels';
import { createBlockListReducer } from './blockList';
import { booleanOf, isRecord } from '@/core/shape';
import { payloadField, sameId } from './common';

type Rec = Record<string, unknown>;

export const layouts = createBlockListReducer({
  request: FETCH_LAYOUTS_BLOCKS_REQUEST,
  success: FETCH_LAYOUTS_BLOCKS_SUCCESS,
  fail: FETCH_LAYOUTS_BLOCKS_FAIL,
  clear: CLEAR_LAYOUTS,
});

export const profileLayoutsDataReducer = createBlockListReducer({
  request: GET_PROFILE_LAYOUTS_BLOCKS_REQUEST,
  success: GET_PROFILE_LAYOUTS_BLOCKS_SUCCESS,
  fail: GET_PROFILE_LAYOUTS_BLOCKS_FAIL,
  clear: CLEAR_PROFILE_LAYOUTS,
});

/**
 * A request-result slice: REQUEST raises `fetching`, SUCCESS stores the
 * payload's `data` under `field`, FAIL lowers `fetching` and keeps the last
 * result.
 */
function createRequestResultReducer<F extends string>(
  types: { request: string; success: string; fail: string },
  field: F,
  initial: { [K in F]: unknown } & { fetching: boolean },
) {
  type State = typeof initial;
  return function requestResultReducer(state: State = initial, action: UnknownAction): State {
    switch (action.type) {
      case types.request:
        return { ...state, fetching: true };
      case types.success:
        return { ...state, [field]: payloadField(action, 'data'), fetching: false };
      case types.fail:
        return { ...state, fetching: false };
      default:
        return state;
    }
  };
}

export const uploadProfilePicReducer = createRequestResultReducer(
  {
    request: UPLOAD_COMMUNITY_PROFILE_PIC_REQUEST,
    success: UPLOAD_COMMUNITY_PROFILE_PIC_SUCCESS,
    fail: UPLOAD_COMMUNITY_PROFILE_PIC_FAIL,
  },
  'upload_response',
  { upload_response: [] as unknown, fetching: false },
);

export const publicProfileFollowersReducer = createRequestResultReducer(
  {
    request: FETCH_PUBLIC_PROFILE_FOLLOWERS_REQUEST,
    success: FETCH_PUBLIC_PROFILE_FOLLOWERS_SUCCESS,
    fail: FETCH_PUBLIC_PROFILE_FOLLOWERS_FAIL,
  },
  'public_profile_followers',
  { public_profile_followers: [] as unknown, fetching: false },
);

export const publicProfileVideosReducer = createRequestResultReducer(
  {
    request: FETCH_PUBLIC_PROFILE_VIDEOS_REQUEST,
    success: FETCH_PUBLIC_PROFILE_VIDEOS_SUCCESS,
    fail: FETCH_PUBLIC_PROFILE_VIDEOS_FAIL,
  },
  'public_profile_videos',
  { public_profile_videos: [] as unknown, fetching: true },
);

export const skinProfileReducer = createRequestResultReducer(
  { request: FETCH_SKIN_PROFILE_REQUEST, success: FETCH_SKIN_PROFILE_SUCCESS, fail: FETCH_SKIN_PROFILE_FAIL },
  'skin_profile_data',
  { skin_profile_data: [] as unknown, fetching: false },
);

export type WebAuthUrlState = { web_auth_url_data: unknown; fetching: boolean };
const initialWebAuthUrlState: WebAuthUrlState = { web_auth_url_data: null, fetching: true };

/**
 * The web sign-in link opens the storefront signed in as whoever asked for
 * it: a new request, a failed one and a sign-out leave no earlier link to use.
 */
export function webAuthUrlReducer(state: WebAuthUrlState = initialWebAuthUrlState, action: UnknownAction): WebAuthUrlState {
  switch (action.type) {
    case GET_WEB_AUTH_URL_REQUEST:
      return { web_auth_url_data: null, fetching: true };
    case GET_WEB_AUTH_URL_SUCCESS:
      return { web_auth_url_data: payloadField(action, 'data'), fetching: false };
    case GET_WEB_AUTH_URL_FAIL:
      return { web_auth_url_data: null, fetching: false };
    case IS_LOGOUT:
      return action.payload === true ? initialWebAuthUrlState : state;
    default:
      return state;
  }
}

export type WishListState = { items: (Rec & { cartId: string })[]; fetching: boolean };
export const initialWishListState: WishListState = { items: [], fetching: false };

export function wishListReducer(state: WishListState = initialWishListState, action: UnknownAction): WishListState {
  switch (action.type) {
    case WISH_LIST_FETCH_REQUEST:
      return { ...state, fetching: booleanOf(payloadField(action, 'fetching')) ?? true };
    case WISH_LIST_FETCH_SUCCESS: {
      const products = payloadField(action, 'products');
      const items = isRecord(products)
        ? Object.entries(products).flatMap(([cartId, item]) => (isRecord(item) ? [{ ...item, cartId }] : []))
        : [];
      return { ...state, items, fetching: false };
    }
    case WISH_LIST_FETCH_FAIL:
    case WISH_LIST_CLEAR:
      return initialWishListState;
    case WISH_LIST_ADD_SUCCESS:
      return { ...state, fetching: false };
    case WISH_LIST_REMOVE_REQUEST:
      return { ...state, fetching: true };
    case WISH_LIST_REMOVE_SUCCESS: {
      const cartId = payloadField(action, 'cartId');
      return { ...state, items: state.items.filter((item) => !sameId(item.cartId, cartId)), fetching: false };
    }
    default:
      return state;
  }
}

export type Notice = Rec & { id: unknown };
export type NotificationsState = { items: Notice[] };
export const initialNotificationsState: NotificationsState = { items: [] };

export function notifications(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATION_SHOW: {
      const notice = isRecord(action.payload) ? action.payload : {};
      const id = notice.id ?? Date.now();
      return { ...state, items: [...state.items, { ...notice, id }] };
    }
    case NOTIFICATION_HIDE: {
      const id = payloadField(action, 'id');
      const items = state.items.filter((item) => !sameId(item.id, id));
      return items.length === state.items.length ? state : { ...state, items };
    }
    default:
      return state;
  }
}

export type ProfileState = { user_type: string; [field: string]: unknown };
export const initialProfileState: ProfileState = { user_type: 'C' };

export function profile(state: ProfileState = initialProfileState, action: UnknownAction): ProfileState {
  switch (action.type) {
    case FETCH_PROFILE_SUCCESS:
      return { ...state, ...(isRecord(action.payload) ? action.payload : {}) };
    case AUTH_LOGOUT:
      return initialProfileState;
    case RESTORE_STATE: {
      const restored = payloadField(action, 'profile');
      return { ...state, ...(isRecord(restored) ? restored : {}) };
    }
    default:
      return state;
  }
}

export type OtpState = { fetching: boolean; error: unknown; errorStatus: unknown };
export const initialOtpState: OtpState = { fetching: false, error: null, errorStatus: null };

export function otp(state: OtpState = initialOtpState, action: UnknownAction): OtpState {
  switch (action.type) {
    case AUTH_OTP_LOGIN_REQUEST:
      return { ...state, fetching: true, error: null, errorStatus: null };
    case AUTH_OTP_LOGIN_SUCCESS:
      return { ...state, fetching: false, error: null, errorStatus: null };
    case AUTH_OTP_LOGIN_FAIL:
      return {
        ...state,
        fetching: false,
        error: payloadField(action, 'message'),
        errorStatus: payloadField(action, 'status'),
      };
    case AUTH_OTP_LOGIN_CLEAR:
      return { ...state, error: null, errorStatus: null };
    default:
      return state;
  }
}

export type ReviewState = { isReviewSent: boolean; fetching: boolean; items: Rec };
export const initialReviewState: ReviewState = { isReviewSent: false, fetching: false, items: {} };

export function reviewReducer(state: ReviewState = initialReviewState, action: UnknownAction): ReviewState {
  switch (action.type) {
    case POST_REVIEW_REQUEST:
      return { ...state, fetching: true };
    case POST_REVIEW_FAIL:
      return { ...state, fetching: false };
    case POST_REVIEW_SUCCESS:
      return { ...state, fetching: false, isReviewSent: true };
    case POST_REVIEW_CLEAR:
      return { ...state, fetching: false, isReviewSent: false };
    default:
      return state;
  }
}

export type AddressState = {
  fetching: boolean;
  error: unknown;
  address_res: unknown;
  change_primary_res: unknown;
  update_address_res: unknown;
  create_address_res: unknown;
  create_address_success: boolean;
  create_address_fetching: boolean;
  edit_address_res: unknown;
  edit_address_fetching: boolean;
  edit_address_success: boolean;
  addresses: unknown;
  addresses_fetching: boolean;
  addresses_error: unknown;
  make_primary_address_res: unknown;
  make_primary_address_success: boolean;
  make_primary_address_loading: boolean;
  delete_address_res: unknown;
  delete_address_error: unknown;
  delete_address_success: boolean;
  delete_address_loading: boolean;
};

export const initialAddressState: AddressState = {
  fetching: false,
  error: null,
  address_res: null,
  change_primary_res: null,
  update_address_res: null,
  create_address_res: null,
  create_address_success: false,
  create_address_fetching: false,
  edit_address_res: null,
  edit_address_fetching: false,
  edit_address_success: false,
  addresses: null,
  addresses_fetching: false,
  addresses_error: null,
  make_primary_address_res: null,
  make_primary_address_success: false,
  make_primary_address_loading: false,
  delete_address_res: null,
  delete_address_error: null,
  delete_address_success: false,
  delete_address_loading: false,
};

export function addressReducer(state: AddressState = initialAddressState, action: UnknownAction): AddressState {
  const data = () => payloadField(action, 'data');
  const message = () => payloadField(action, 'message');
  switch (action.type) {
    case CREATE_ADDRESS_REQUEST:
      return { ...state, fetching: true, error: null };
    case CREATE_ADDRESS_SUCCESS:
      return { ...state, create_address_success: true, error: null, create_address_res: data() };
    case CREATE_ADDRESS_FAIL:
      return { ...state, fetching: false, create_address_success: false, error: message(), create_address_res: null };
    case EDIT_ADDRESS_SUCCESS:
      return { ...state, edit_address_fetching: false, edit_address_success: true, error: null, edit_address_res: data() };
    case EDIT_ADDRESS_FAIL:
      return {
        ...state,
        edit_address_fetching: false,
        edit_address_success: false,
        error: message(),
        edit_address_res: null,
      };
    case FETCH_ADDRESS_REQUEST:
      return { ...state, addresses_fetching: true, error: null };
    case FETCH_ADDRESS_SUCCESS:
      return { ...state, addresses_fetching: false, error: null, address_res: action.payload };
    case FETCH_ADDRESS_FAIL:
      return { ...state, addresses_fetching: false, error: message(), address_res: null };
    case MAKE_PRIMARY_ADDRESS_REQUEST:
      return { ...state, make_primary_address_loading: true, make_primary_address_success: false };
    case MAKE_PRIMARY_ADDRESS_SUCCESS:
      return {
        ...state,
        make_primary_address_loading: false,
        make_primary_address_success: true,
        make_primary_address_res: data(),
      };
    case MAKE_PRIMARY_ADDRESS_FAIL:
      return {
        ...state,
        make_primary_address_loading: false,
        make_primary_address_success: false,
        make_primary_address_res: null,
      };
    case DELETE_ADDRESS_REQUEST:
      return { ...state, delete_address_loading: true, delete_address_success: false };
    case DELETE_ADDRESS_SUCCESS:
      return { ...state, delete_address_loading: false, delete_address_success: true, delete_address_res: data() };
    case DELETE_ADDRESS_FAIL:
      return { ...state, delete_address_loading: false, delete_address_success: false };
    default:
      return state;
  }
}
