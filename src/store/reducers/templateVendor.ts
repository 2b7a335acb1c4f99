// Shop-template slices of vendor management (products, categories, orders)
// and image picking. Nothing in the app writes or reads them.
import type { UnknownAction } from 'redux';

import {
  IMAGE_PICKER_CLEAR,
  IMAGE_PICKER_TOGGLE,
  VENDOR_CATEGORIES_CLEAR,
  VENDOR_DELETE_PRODUCT_SUCCESS,
  VENDOR_FETCH_PRODUCT_FAIL,
  VENDOR_FETCH_PRODUCT_REQUEST,
  VENDOR_FETCH_PRODUCT_SUCCESS,
  VENDOR_FETCH_PRODUCTS_FAIL,
  VENDOR_FETCH_PRODUCTS_SUCCESS,
  VENDOR_ORDER_FAIL,
  VENDOR_ORDER_REQUEST,
  VENDOR_ORDER_SUCCESS,
  VENDOR_ORDER_UPDATE_STATUS_SUCCESS,
  VENDOR_ORDERS_FAIL,
  VENDOR_ORDERS_SUCCESS,
  VENDOR_PRODUCT_CHANGE_CATEGORY,
  VENDOR_UPDATE_PRODUCT_FAIL,
  VENDOR_UPDATE_PRODUCT_REQUEST,
  VENDOR_UPDATE_PRODUCT_SUCCESS,
} from '../labels';
import { booleanOf, isRecord, listOf, numberOf, recordListOf, recordOf } from '@/core/shape';
import { payloadField, sameId } from './common';

type Rec = Record<string, unknown>;

export type VendorManageState = {
  items: Rec[];
  loading: boolean;
  hasMore: boolean;
  page: number;
  loadingCurrent: boolean;
  current: Rec;
  [field: string]: unknown;
};

export const initialVendorManageProductsState: VendorManageState = {
  items: [],
  loading: false,
  hasMore: true,
  page: 0,
  loadingCurrent: true,
  current: {},
};

export const initialVendorManageOrdersState: VendorManageState = {
  items: [],
  loading: true,
  hasMore: true,
  page: 0,
  loadingCurrent: true,
  current: {},
};

/** A page of a vendor list: the first page replaces the list, later ones extend it. */
function pageLoaded(state: VendorManageState, action: UnknownAction): VendorManageState {
  const page = payloadField(action, 'page');
  const items = recordListOf(payloadField(action, 'items'));
  return {
    ...state,
    loading: false,
    hasMore: booleanOf(payloadField(action, 'hasMore')) ?? false,
    page: numberOf(page) ?? state.page,
    items: page === 1 ? items : [...state.items, ...items],
  };
}

function pageFailed(state: VendorManageState, action: UnknownAction): VendorManageState {
  return { ...state, loading: false, ...(isRecord(action.payload) ? action.payload : {}) };
}

function withProduct(record: Rec, action: UnknownAction): Rec {
  const product = payloadField(action, 'product');
  return { ...record, ...(isRecord(product) ? product : {}) };
}

export function vendorManageProducts(
  state: VendorManageState = initialVendorManageProductsState,
  action: UnknownAction,
): VendorManageState {
  switch (action.type) {
    case VENDOR_FETCH_PRODUCTS_SUCCESS:
      return pageLoaded(state, action);
    case VENDOR_FETCH_PRODUCTS_FAIL:
      return pageFailed(state, action);
    case VENDOR_FETCH_PRODUCT_REQUEST:
      return { ...state, loadingCurrent: booleanOf(action.payload) ?? state.loadingCurrent };
    case VENDOR_FETCH_PRODUCT_SUCCESS:
      return { ...state, current: recordOf(action.payload) ?? state.current, loadingCurrent: false };
    case VENDOR_FETCH_PRODUCT_FAIL:
      // Ends the product's loader; the last product stays.
      return { ...state, loadingCurrent: false };
    case VENDOR_UPDATE_PRODUCT_REQUEST:
      return { ...state, loading: true, current: withProduct(state.current, action) };
    case VENDOR_UPDATE_PRODUCT_SUCCESS: {
      const id = payloadField(action, 'id');
      return {
        ...state,
        current: withProduct(state.current, action),
        items: state.items.map((item) => (sameId(item.product_id, id) ? withProduct(item, action) : item)),
        loading: false,
      };
    }
    case VENDOR_UPDATE_PRODUCT_FAIL:
      return { ...state, loading: false, loadingCurrent: false };
    case VENDOR_DELETE_PRODUCT_SUCCESS:
      return { ...state, items: state.items.filter((item) => !sameId(item.product_id, action.payload)) };
    case VENDOR_PRODUCT_CHANGE_CATEGORY:
      return { ...state, current: { ...state.current, categories: action.payload } };
    default:
      return state;
  }
}

export type SelectionState = { selected: unknown[] };
export const initialSelectionState: SelectionState = { selected: [] };

export function vendorManageCategories(
  state: SelectionState = initialSelectionState,
  action: UnknownAction,
): SelectionState {
  switch (action.type) {
    case VENDOR_CATEGORIES_CLEAR:
    case VENDOR_UPDATE_PRODUCT_SUCCESS:
      return { ...state, selected: [] };
    case VENDOR_PRODUCT_CHANGE_CATEGORY:
      return { ...state, selected: listOf(action.payload) };
    default:
      return state;
  }
}

export function vendorManageOrders(
  state: VendorManageState = initialVendorManageOrdersState,
  action: UnknownAction,
): VendorManageState {
  switch (action.type) {
    case VENDOR_ORDERS_SUCCESS:
      return pageLoaded(state, action);
    case VENDOR_ORDERS_FAIL:
      return pageFailed(state, action);
    case VENDOR_ORDER_REQUEST:
      return { ...state, loadingCurrent: true };
    case VENDOR_ORDER_SUCCESS:
      return { ...state, current: recordOf(action.payload) ?? state.current, loadingCurrent: false };
    case VENDOR_ORDER_FAIL:
      return { ...state, loadingCurrent: false };
    case VENDOR_ORDER_UPDATE_STATUS_SUCCESS: {
      const id = payloadField(action, 'id');
      const status = payloadField(action, 'status');
      // The open order shows the new status too when it is the one changed.
      return {
        ...state,
        items: state.items.map((order) => (sameId(order.order_id, id) ? { ...order, status } : order)),
        current: sameId(state.current.order_id, id) ? { ...state.current, status } : state.current,
      };
    }
    default:
      return state;
  }
}

export function imagePicker(state: SelectionState = initialSelectionState, action: UnknownAction): SelectionState {
  switch (action.type) {
    case IMAGE_PICKER_CLEAR:
      return { ...state, selected: [] };
    case IMAGE_PICKER_TOGGLE:
      return { ...state, selected: listOf(action.payload) };
    default:
      return state;
  }
}
