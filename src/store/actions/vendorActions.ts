// The shop template's vendor requests: a vendor's record, its categories and
// its product list. Each files its answer through its own action family (a
// FAIL carries the outcome), so callers never see a rejected promise.
import { readVendor, readVendorCategories, readVendorProducts, type ShopId } from '@/services/vendorRequests';
import { recordOf } from '@/core/shape';
import {
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
  FETCH_VENDOR_CATEGORIES_FAIL,
  FETCH_VENDOR_CATEGORIES_REQUEST,
  FETCH_VENDOR_CATEGORIES_SUCCESS,
  FETCH_VENDOR_FAIL,
  FETCH_VENDOR_REQUEST,
  FETCH_VENDOR_SUCCESS,
} from '../labels';
import { productListAnswers } from '../reducers/templateCatalogue';
import type { TemplateThunk } from './templateRequest';

export const fetch =
  (id: ShopId): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_VENDOR_REQUEST });
    const outcome = await readVendor(id);
    if (outcome.kind === 'accepted') dispatch({ type: FETCH_VENDOR_SUCCESS, payload: outcome.body });
    else dispatch({ type: FETCH_VENDOR_FAIL, error: outcome });
  };

/** The vendor's categories; the store builds their tree. */
export const categories =
  (cid: ShopId): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_VENDOR_CATEGORIES_REQUEST });
    const outcome = await readVendorCategories(cid);
    if (outcome.kind === 'accepted') dispatch({ type: FETCH_VENDOR_CATEGORIES_SUCCESS, payload: outcome.body });
    else dispatch({ type: FETCH_VENDOR_CATEGORIES_FAIL, error: outcome });
  };

/** A list reply filed under its vendor: `params.cid` is the reply's own `company_id`. */
function vendorListOf(reply: unknown): Record<string, unknown> | undefined {
  const body = recordOf(reply);
  const params = recordOf(body?.params);
  // A reply without its parameters cannot be filed under any vendor.
  if (!body || !params) return undefined;
  return { ...body, params: { ...params, cid: params.company_id } };
}

/** One page of the vendor's products, with the filters the shop offers for them. */
export const products =
  (companyId: ShopId, page: number = 1, sort: Record<string, unknown> = {}): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_PRODUCTS_REQUEST });
    const isLatest = productListAnswers.next();
    const outcome = await readVendorProducts(companyId, page, sort);
    if (!isLatest()) return;
    const list = outcome.kind === 'accepted' ? vendorListOf(outcome.body) : undefined;
    dispatch(list ? { type: FETCH_PRODUCTS_SUCCESS, payload: list } : { type: FETCH_PRODUCTS_FAIL, error: outcome });
  };
