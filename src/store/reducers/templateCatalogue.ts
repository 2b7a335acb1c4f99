// Shop-template slices of the catalogue: product search and lists, product
// detail, vendors and their categories, discussions and orders. The app's own
// screens do not read them; the template's screens and requests do.
import type { UnknownAction } from 'redux';

import {
  CHANGE_PRODUCTS_AMOUNT,
  CHANGE_PRODUCTS_SORT,
  FETCH_DISCUSSION_FAIL,
  FETCH_DISCUSSION_REQUEST,
  FETCH_DISCUSSION_SUCCESS,
  FETCH_ONE_PRODUCT_FAIL,
  FETCH_ONE_PRODUCT_REQUEST,
  FETCH_ONE_PRODUCT_SUCCESS,
  FETCH_ORDERS_FAIL,
  FETCH_ORDERS_REQUEST,
  FETCH_ORDERS_SUCCESS,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
  FETCH_VENDOR_CATEGORIES_FAIL,
  FETCH_VENDOR_CATEGORIES_REQUEST,
  FETCH_VENDOR_CATEGORIES_SUCCESS,
  FETCH_VENDOR_FAIL,
  FETCH_VENDOR_REQUEST,
  FETCH_VENDOR_SUCCESS,
  PINCODE_CHECK_FAIL,
  PINCODE_CHECK_REQUEST,
  PINCODE_CHECK_SUCCESS,
  POST_DISCUSSION_FAIL,
  POST_DISCUSSION_REQUEST,
  POST_DISCUSSION_SUCCESS,
  RECALCULATE_PRODUCT_PRICE_SUCCESS,
  SEARCH_PRODUCTS_FAIL,
  SEARCH_PRODUCTS_REQUEST,
  SEARCH_PRODUCTS_SUCCESS,
} from '../labels';
import {
  isRecord,
  listOf,
  listOrNothingOf,
  numberOf,
  recordListOf,
  recordOf,
  textOf,
  typedRecordOf,
  valuesOf,
} from '@/core/shape';
import { latestAnswers } from '@/services/latest';
import { payloadField, sameId } from './common';

type Rec = Record<string, unknown>;

/** Paging parameters of a catalogue answer. */
export type PageParams = { page?: number | string; items_per_page?: number | string; total_items?: number | string; [k: string]: unknown };

const numberOrText = (value: unknown) => numberOf(value) ?? textOf(value);

/** The paging parameters of a payload; an empty record when it carries none. */
function pageParamsOf(value: unknown): PageParams {
  return typedRecordOf<PageParams>(value, { page: numberOrText, items_per_page: numberOrText, total_items: numberOrText }) ?? {};
}

/** The first page, given as a number or as text. */
function isFirstPage(page: unknown): boolean {
  return page === 1 || page === '1';
}

/** More pages follow when the items shown so far are fewer than the total. */
function hasMorePages(params: PageParams | undefined): boolean {
  if (!params) return false;
  return Number(params.items_per_page) * Number(params.page) < Number(params.total_items);
}

export type SearchState = { params: PageParams; items: Rec[]; fetching: boolean; hasMore: boolean };
export const initialSearchState: SearchState = { params: { page: 1 }, items: [], fetching: false, hasMore: false };

export function search(state: SearchState = initialSearchState, action: UnknownAction): SearchState {
  switch (action.type) {
    case SEARCH_PRODUCTS_REQUEST:
      return { ...state, fetching: true };
    case SEARCH_PRODUCTS_SUCCESS: {
      const params = pageParamsOf(payloadField(action, 'params'));
      const products = recordListOf(payloadField(action, 'products'));
      return {
        ...state,
        params,
        items: isFirstPage(params.page) ? products : [...state.items, ...products],
        fetching: false,
        hasMore: hasMorePages(params),
      };
    }
    case SEARCH_PRODUCTS_FAIL:
      return { ...state, fetching: false, hasMore: false };
    default:
      return state;
  }
}

export type OrdersState = { params: Rec; items: Rec[]; fetching: boolean };
export const initialOrdersState: OrdersState = { params: {}, items: [], fetching: false };

export function orders(state: OrdersState = initialOrdersState, action: UnknownAction): OrdersState {
  switch (action.type) {
    case FETCH_ORDERS_REQUEST:
      return { ...state, fetching: true };
    case FETCH_ORDERS_SUCCESS:
      return {
        ...state,
        items: recordListOf(payloadField(action, 'orders')),
        params: recordOf(payloadField(action, 'params')) ?? {},
        fetching: false,
      };
    case FETCH_ORDERS_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}

export type VendorsState = { items: Record<string, Rec>; fetching: boolean };
export const initialVendorsState: VendorsState = { items: {}, fetching: false };

export function vendors(state: VendorsState = initialVendorsState, action: UnknownAction): VendorsState {
  switch (action.type) {
    case FETCH_VENDOR_REQUEST:
      return { ...state, fetching: true };
    case FETCH_VENDOR_SUCCESS: {
      const vendor = recordOf(action.payload);
      if (!vendor) return { ...state, fetching: false };
      return { ...state, items: { ...state.items, [String(vendor.company_id)]: vendor }, fetching: false };
    }
    case FETCH_VENDOR_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}

export type ProductsState = {
  sortParams: { sort_by: string; sort_order: string; [k: string]: unknown };
  params: PageParams;
  /** Product lists keyed by category id. */
  items: Record<string, Rec[]>;
  filters: unknown[];
  fetching: boolean;
  hasMore: boolean;
};
export const initialProductsState: ProductsState = {
  sortParams: { sort_by: 'product', sort_order: 'asc' },
  params: { page: 1 },
  items: {},
  filters: [],
  fetching: true,
  hasMore: false,
};

/**
 * The product-list requests (a vendor's list, a category's list): the slice
 * holds one set of page parameters and filters for all of them, so one key
 * serves them all and only the answer to the request asked last is filed.
 */
export const productListAnswers = latestAnswers();

export function products(state: ProductsState = initialProductsState, action: UnknownAction): ProductsState {
  switch (action.type) {
    case FETCH_PRODUCTS_REQUEST:
      return { ...state, fetching: true };
    case FETCH_PRODUCTS_SUCCESS: {
      const params = pageParamsOf(payloadField(action, 'params'));
      const cid = String(params.cid);
      const incoming = recordListOf(payloadField(action, 'products'));
      const held = state.items[cid];
      const list = held && !isFirstPage(params.page) ? [...held, ...incoming] : incoming;
      return {
        ...state,
        items: { ...state.items, [cid]: list },
        params,
        filters: listOf(payloadField(action, 'filters')),
        hasMore: hasMorePages(params),
        fetching: false,
      };
    }
    case FETCH_PRODUCTS_FAIL:
      return { ...state, fetching: false };
    case CHANGE_PRODUCTS_SORT:
      return { ...state, sortParams: sortParamsOf(action.payload) ?? state.sortParams };
    default:
      return state;
  }
}

/** A sort order: a record with both its texts, or nothing. */
function sortParamsOf(value: unknown): ProductsState['sortParams'] | undefined {
  const record = recordOf(value);
  const sortBy = textOf(record?.sort_by);
  const sortOrder = textOf(record?.sort_order);
  return record && sortBy !== undefined && sortOrder !== undefined
    ? { ...record, sort_by: sortBy, sort_order: sortOrder }
    : undefined;
}

type Discussion = Rec & { posts?: unknown[] };

export type DiscussionState = {
  isNewPostSent: boolean;
  fetching: boolean;
  postSentFetching?: boolean;
  /** Discussions keyed by their object id, each with its `posts`. */
  items: Record<string, Discussion>;
};
export const initialDiscussionState: DiscussionState = { isNewPostSent: false, fetching: false, items: {} };

export function discussion(state: DiscussionState = initialDiscussionState, action: UnknownAction): DiscussionState {
  switch (action.type) {
    case FETCH_DISCUSSION_REQUEST:
      return { ...state, fetching: true, isNewPostSent: false };
    case FETCH_DISCUSSION_SUCCESS: {
      const id = String(payloadField(action, 'id'));
      const incoming = typedRecordOf<Discussion>(payloadField(action, 'discussion'), { posts: listOrNothingOf }) ?? {};
      if (payloadField(action, 'page') === 1) {
        return { ...state, items: { ...state.items, [id]: incoming }, fetching: false };
      }
      const held = state.items[id] ?? {};
      const merged = { ...held, ...incoming, posts: [...listOf(held.posts), ...listOf(incoming.posts)] };
      return { ...state, items: { ...state.items, [id]: merged }, fetching: false };
    }
    case FETCH_DISCUSSION_FAIL:
      return { ...state, fetching: false };
    case POST_DISCUSSION_REQUEST:
      return { ...state, postSentFetching: true, fetching: true };
    case POST_DISCUSSION_SUCCESS:
    case POST_DISCUSSION_FAIL:
      // A failed post must not leave the spinners on.
      return { ...state, postSentFetching: false, fetching: false };
    default:
      return state;
  }
}

export type ProductDetailState = {
  fetching: boolean;
  amount: number;
  options: unknown[];
  price_formatted: { price: string; [k: string]: unknown };
  list_price_formatted: { price: string; [k: string]: unknown };
  taxed_price_formatted: { price: string; [k: string]: unknown };
  deliveryDate: unknown;
  qty_step?: number;
  selectedAmount?: number;
  list_discount_prc?: number;
  discount_prc?: number;
  discount?: unknown;
  [field: string]: unknown;
};
export const initialProductDetailState: ProductDetailState = {
  fetching: true,
  amount: 1,
  options: [],
  price_formatted: { price: '' },
  list_price_formatted: { price: '' },
  taxed_price_formatted: { price: '' },
  deliveryDate: '',
};

type FormattedPrice = ProductDetailState['price_formatted'];

/** A formatted price: a record with its `price` text. */
function formattedPriceOf(value: unknown): FormattedPrice | undefined {
  const record = recordOf(value);
  const price = textOf(record?.price);
  return record && price !== undefined ? { ...record, price } : undefined;
}

/** The fields of a product record that the slice types. */
const PRODUCT_FIELDS = {
  price_formatted: formattedPriceOf,
  list_price_formatted: formattedPriceOf,
  taxed_price_formatted: formattedPriceOf,
  list_discount_prc: numberOf,
  discount_prc: numberOf,
};

function wholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}

export function productDetail(
  state: ProductDetailState = initialProductDetailState,
  action: UnknownAction,
): ProductDetailState {
  switch (action.type) {
    case FETCH_ONE_PRODUCT_REQUEST:
      return {
        ...state,
        fetching: true,
        options: [],
        amount: 1,
        qty_step: 1,
        selectedAmount: 1,
        list_discount_prc: 0,
        discount_prc: 0,
        discount: null,
      };
    case FETCH_ONE_PRODUCT_SUCCESS:
    case RECALCULATE_PRODUCT_PRICE_SUCCESS: {
      const product = typedRecordOf<Partial<ProductDetailState>>(payloadField(action, 'product'), PRODUCT_FIELDS) ?? {};
      const step = wholeNumber(product.qty_step);
      const qtyStep = Number.isNaN(step) || step === 0 ? 1 : step;
      const amount = wholeNumber(product.amount);
      const options = product.product_options;
      return {
        ...initialProductDetailState,
        ...product,
        options: valuesOf(options),
        qty_step: qtyStep,
        selectedAmount: qtyStep,
        amount: Number.isNaN(amount) ? 0 : amount,
        fetching: false,
      };
    }
    case FETCH_ONE_PRODUCT_FAIL:
      return { ...state, fetching: false };
    case CHANGE_PRODUCTS_AMOUNT:
      return { ...state, selectedAmount: numberOf(action.payload) ?? state.selectedAmount };
    case PINCODE_CHECK_REQUEST:
      return { ...state, fetching: true };
    case PINCODE_CHECK_SUCCESS:
      return { ...state, deliveryDate: action.payload, fetching: false };
    case PINCODE_CHECK_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}

export type CategoryNode = Rec & { subcategories: CategoryNode[] };

function isRootParent(parent: unknown): boolean {
  return parent === 0 || parent === '0';
}

/**
 * The category tree of a flat category list: roots are the categories whose
 * `parent_id` is 0, in input order; a category without `parent_id` is left
 * out; a category already on the path from its root is not entered again, so
 * a loop in the data ends instead of recursing for ever.
 */
export function categoryTree(categories: unknown): CategoryNode[] {
  const all = (Array.isArray(categories) ? categories : isRecord(categories) ? Object.values(categories) : []).filter(
    (c): c is Rec => isRecord(c) && 'parent_id' in c,
  );
  const build = (category: Rec, path: unknown[]): CategoryNode => {
    const below = [...path, category.category_id];
    const subcategories = all
      .filter((c) => sameId(c.parent_id, category.category_id))
      .filter((c) => !below.some((id) => sameId(id, c.category_id)))
      .map((c) => build(c, below));
    return { ...category, subcategories };
  };
  return all.filter((c) => isRootParent(c.parent_id)).map((c) => build(c, []));
}

export type VendorCategoriesState = { items: CategoryNode[]; fetching: boolean };
export const initialVendorCategoriesState: VendorCategoriesState = { items: [], fetching: false };

export function vendorCategories(
  state: VendorCategoriesState = initialVendorCategoriesState,
  action: UnknownAction,
): VendorCategoriesState {
  switch (action.type) {
    case FETCH_VENDOR_CATEGORIES_REQUEST:
      return { ...state, fetching: true };
    case FETCH_VENDOR_CATEGORIES_SUCCESS:
      return { ...state, items: categoryTree(payloadField(action, 'categories')), fetching: false };
    case FETCH_VENDOR_CATEGORIES_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
