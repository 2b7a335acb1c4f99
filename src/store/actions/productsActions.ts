// The shop template's product requests: discussions, price recalculation,
// product detail, search, category lists, delivery estimate and reward points.
// Each files its answer through its own action family (a FAIL carries the
// outcome), so callers never see a rejected promise.
import { t } from '@/platform/i18n';
import {
  isPostalCode,
  postDiscussion as sendDiscussionPost,
  readCategoryProducts,
  readDeliveryEstimate,
  readDiscussion,
  readProduct,
  readProductPrice,
  readRewardPoints,
  searchProducts,
} from '@/services/productRequests';
import { fieldOf, isRecord, textOf } from '@/core/shape';
import type { Outcome } from '@/services/shopRequest';
import {
  CHANGE_PRODUCTS_SORT,
  DISCUSSION_DISABLED,
  FETCH_DISCUSSION_FAIL,
  FETCH_DISCUSSION_REQUEST,
  FETCH_DISCUSSION_SUCCESS,
  FETCH_ONE_PRODUCT_FAIL,
  FETCH_ONE_PRODUCT_REQUEST,
  FETCH_ONE_PRODUCT_SUCCESS,
  FETCH_PRODUCTS_FAIL,
  FETCH_PRODUCTS_REQUEST,
  FETCH_PRODUCTS_SUCCESS,
  FETCH_VANTUERS_FAIL,
  FETCH_VANTUERS_REQUEST,
  FETCH_VANTUERS_SUCCESS,
  PINCODE_CHECK_FAIL,
  PINCODE_CHECK_REQUEST,
  PINCODE_CHECK_SUCCESS,
  POST_DISCUSSION_FAIL,
  POST_DISCUSSION_REQUEST,
  POST_DISCUSSION_SUCCESS,
  RECALCULATE_PRODUCT_PRICE_FAIL,
  RECALCULATE_PRODUCT_PRICE_REQUEST,
  RECALCULATE_PRODUCT_PRICE_SUCCESS,
  SEARCH_PRODUCTS_FAIL,
  SEARCH_PRODUCTS_REQUEST,
  SEARCH_PRODUCTS_SUCCESS,
} from '../labels';
import { productListAnswers } from '../reducers/templateCatalogue';
import { announce, bodyText, notice, refusedBody, type TemplateThunk } from './templateRequest';

type Id = string | number;
type Query = Record<string, unknown>;

/** Object types of a discussion: a product, or a vendor. */
export const DISCUSSION_PRODUCT = 'P';
export const DISCUSSION_VENDOR = 'M';

/** Wait after a product is filed before its discussion is asked for. */
export const DISCUSSION_FOLLOW_UP_MS = 100;

/** Where the store files a discussion: "p_12" for product 12, "m_12" for vendor 12. */
export function discussionKey(type: string, id: Id): string {
  return `${type.toLowerCase()}_${id}`;
}

/** Loads one page of a discussion; resolves to the outcome. */
export const fetchDiscussion =
  (id: Id, params: { page: number } = { page: 1 }, type: string = DISCUSSION_PRODUCT): TemplateThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_DISCUSSION_REQUEST });
    const outcome = await readDiscussion(type, id, params.page);
    if (outcome.kind === 'accepted') {
      dispatch({
        type: FETCH_DISCUSSION_SUCCESS,
        payload: { id: discussionKey(type, id), page: params.page, discussion: outcome.body },
      });
    } else {
      dispatch({ type: FETCH_DISCUSSION_FAIL, error: outcome });
    }
    return outcome;
  };

export const postDiscussion =
  (data: Query): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: POST_DISCUSSION_REQUEST });
    const outcome = await sendDiscussionPost(data);
    if (outcome.kind !== 'accepted') {
      dispatch({ type: POST_DISCUSSION_FAIL, error: outcome });
      // A post the shop turned down must not vanish without a word when the
      // shop said why; without its text there is nothing better to say.
      const reason = bodyText(refusedBody(outcome), 'message');
      if (reason !== undefined) announce(dispatch, { type: 'warning', title: t('Discussion'), text: reason, closeLastModal: false });
      return;
    }
    dispatch({ type: POST_DISCUSSION_SUCCESS });
    announce(dispatch, notice('success', 'Thank you for your post.', 'Your post will be checked before it gets published.', false));
    const type = textOf(data.discussionType) ?? DISCUSSION_PRODUCT;
    void dispatch(fetchDiscussion(data.discussionId as Id, { page: 1 }, type));
  };

export const recalculatePrice =
  (pid: Id, amount: number | string, options: Query = {}): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: RECALCULATE_PRODUCT_PRICE_REQUEST });
    const outcome = await readProductPrice(pid, amount, options);
    if (outcome.kind === 'accepted') dispatch({ type: RECALCULATE_PRODUCT_PRICE_SUCCESS, payload: { product: outcome.body } });
    else dispatch({ type: RECALCULATE_PRODUCT_PRICE_FAIL, error: outcome });
  };

/** Loads a product; its discussion follows shortly after unless the shop switched it off. Resolves to the outcome. */
export const fetch =
  (pid: Id): TemplateThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_ONE_PRODUCT_REQUEST });
    const outcome = await readProduct(pid);
    if (outcome.kind !== 'accepted') {
      dispatch({ type: FETCH_ONE_PRODUCT_FAIL, error: outcome });
      return outcome;
    }
    dispatch({ type: FETCH_ONE_PRODUCT_SUCCESS, payload: { product: outcome.body } });
    if (fieldOf(outcome.body, 'discussion_type') !== DISCUSSION_DISABLED) {
      setTimeout(() => void dispatch(fetchDiscussion(pid, { page: 1 }, DISCUSSION_PRODUCT)), DISCUSSION_FOLLOW_UP_MS);
    }
    return outcome;
  };

export const search =
  (params: Query = {}): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: SEARCH_PRODUCTS_REQUEST });
    const outcome = await searchProducts(params);
    if (outcome.kind === 'accepted') dispatch({ type: SEARCH_PRODUCTS_SUCCESS, payload: outcome.body });
    else dispatch({ type: SEARCH_PRODUCTS_FAIL, error: outcome });
  };

export const fetchByCategory =
  (categoryId: Id, page: number = 1, companyId: Id | false = false, advParams: Query = {}): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_PRODUCTS_REQUEST });
    const isLatest = productListAnswers.next();
    const outcome = await readCategoryProducts(categoryId, page, companyId, advParams);
    if (!isLatest()) return;
    // A list without its parameters cannot be filed under any key.
    const list = outcome.kind === 'accepted' && isRecord(fieldOf(outcome.body, 'params')) ? outcome.body : undefined;
    dispatch(list ? { type: FETCH_PRODUCTS_SUCCESS, payload: list } : { type: FETCH_PRODUCTS_FAIL, error: outcome });
  };

/**
 * Asks when the product can be delivered to a postal code and says so. The
 * code is the shopper's own text: only digits go into the address, and any
 * other text is not sent at all and gets the same "cannot be delivered" notice.
 */
export const pincodeCheck =
  (id: Id, pincode: string | number): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: PINCODE_CHECK_REQUEST });
    const code = String(pincode).trim();
    const outcome = isPostalCode(code) ? await readDeliveryEstimate(code, id) : undefined;
    if (outcome?.kind !== 'accepted') {
      dispatch({ type: PINCODE_CHECK_FAIL, error: outcome ?? new Error('postal code of another form') });
      announce(dispatch, notice('warning', 'Product', 'Item can not be delievered here', true));
      return;
    }
    dispatch({ type: PINCODE_CHECK_SUCCESS, payload: outcome.body });
    const text = t('Item can be delievered here by ') + (textOf(outcome.body) ?? '');
    announce(dispatch, { type: 'success', title: t('Product'), text, closeLastModal: true });
  };

export const getVantuersEarned =
  (id: Id): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_VANTUERS_REQUEST });
    const outcome = await readRewardPoints(id);
    if (outcome.kind === 'accepted') dispatch({ type: FETCH_VANTUERS_SUCCESS, payload: outcome.body });
    else dispatch({ type: FETCH_VANTUERS_FAIL, error: outcome });
  };

export const changeSort =
  (params: { sort_by: string; sort_order: string }): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: CHANGE_PRODUCTS_SORT, payload: params });
  };
