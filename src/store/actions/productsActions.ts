// The shop template's product requests: discussions, price recalculation,
// product detail, search, category lists, delivery estimate and reward points.
// Each files its answer through its own action family and swallows its
// failure, so callers never see a rejected promise.
import { t } from '../../config/i18n';
import { askApi } from '../../services/shopRequest';
import { fieldOf, isRecord, textOf } from '../../services/shape';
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
import {
  announce,
  bodyText,
  failedBody,
  notice,
  pathValue,
  type TemplateAnswer,
  templateApi as api,
  type TemplateThunk,
} from './templateRequest';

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

export const fetchDiscussion =
  (id: Id, params: { page: number } = { page: 1 }, type: string = DISCUSSION_PRODUCT): TemplateThunk<Promise<TemplateAnswer | undefined>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_DISCUSSION_REQUEST });
    try {
      const response = await api.get(
        `sra_discussion/?object_type=${pathValue(type)}&object_id=${pathValue(id)}&params[page]=${pathValue(params.page)}`,
      );
      dispatch({
        type: FETCH_DISCUSSION_SUCCESS,
        payload: { id: discussionKey(type, id), page: params.page, discussion: response.data },
      });
      return response;
    } catch (error) {
      dispatch({ type: FETCH_DISCUSSION_FAIL, error });
      return undefined;
    }
  };

export const postDiscussion =
  (data: Query): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: POST_DISCUSSION_REQUEST });
    try {
      await api.post('sra_discussion', data);
      dispatch({ type: POST_DISCUSSION_SUCCESS });
      announce(dispatch, notice('success', 'Thank you for your post.', 'Your post will be checked before it gets published.', false));
      const type = textOf(data.discussionType) ?? DISCUSSION_PRODUCT;
      void dispatch(fetchDiscussion(data.discussionId as Id, { page: 1 }, type));
    } catch (error) {
      dispatch({ type: POST_DISCUSSION_FAIL, error });
      // A post the shop turned down must not vanish without a word when the
      // shop said why; without its text there is nothing better to say.
      const reason = bodyText(failedBody(error), 'message');
      if (reason !== undefined) announce(dispatch, { type: 'warning', title: t('Discussion'), text: reason, closeLastModal: false });
    }
  };

/** "selected_options%5B<option>%5D=<variant>" for each chosen option, joined by "&". */
function selectedOptionsQuery(options: Query): string {
  return Object.entries(options)
    .map(([option, variant]) => `${encodeURIComponent(`selected_options[${option}]`)}=${pathValue(fieldOf(variant, 'variant_id'))}`)
    .join('&');
}

export const recalculatePrice =
  (pid: Id, amount: number | string, options: Query = {}): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: RECALCULATE_PRODUCT_PRICE_REQUEST });
    try {
      const response = await api.get(`sra_products/${pathValue(pid)}/?${selectedOptionsQuery(options)}&amount=${pathValue(amount)}`);
      dispatch({ type: RECALCULATE_PRODUCT_PRICE_SUCCESS, payload: { product: response.data } });
    } catch (error) {
      dispatch({ type: RECALCULATE_PRODUCT_PRICE_FAIL, error });
    }
  };

/** Loads a product; its discussion follows shortly after unless the shop switched it off. */
export const fetch =
  (pid: Id): TemplateThunk<Promise<TemplateAnswer | undefined>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_ONE_PRODUCT_REQUEST });
    try {
      const response = await api.get(`sra_products/${pathValue(pid)}`);
      dispatch({ type: FETCH_ONE_PRODUCT_SUCCESS, payload: { product: response.data } });
      if (fieldOf(response.data, 'discussion_type') !== DISCUSSION_DISABLED) {
        setTimeout(() => void dispatch(fetchDiscussion(pid, { page: 1 }, DISCUSSION_PRODUCT)), DISCUSSION_FOLLOW_UP_MS);
      }
      return response;
    } catch (error) {
      dispatch({ type: FETCH_ONE_PRODUCT_FAIL, error });
      return undefined;
    }
  };

export const search =
  (params: Query = {}): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: SEARCH_PRODUCTS_REQUEST });
    try {
      const response = await api.get('sra_products', { params: { items_per_page: 50, ...params } });
      dispatch({ type: SEARCH_PRODUCTS_SUCCESS, payload: response.data });
    } catch (error) {
      dispatch({ type: SEARCH_PRODUCTS_FAIL, error });
    }
  };

export const fetchByCategory =
  (categoryId: Id, page: number = 1, companyId: Id | false = false, advParams: Query = {}): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_PRODUCTS_REQUEST });
    const isLatest = productListAnswers.next();
    const outcome = await askApi('GET', `categories/${pathValue(categoryId)}/sra_products`, undefined, {
      query: { page, subcats: 'Y', items_per_page: 10, company_id: companyId || '', get_filters: true, ...advParams },
    });
    if (!isLatest()) return;
    // A list without its parameters cannot be filed under any key.
    const list = outcome.kind === 'accepted' && isRecord(fieldOf(outcome.body, 'params')) ? outcome.body : undefined;
    dispatch(list ? { type: FETCH_PRODUCTS_SUCCESS, payload: list } : { type: FETCH_PRODUCTS_FAIL, error: outcome });
  };

/** A postal code as the delivery estimate takes it: digits only. */
const POSTAL_CODE = /^\d{1,12}$/;

/**
 * Asks when the product can be delivered to a postal code and says so. The
 * code is the shopper's own text: only digits go into the address. The shop
 * takes the product glued onto the path ("DeliveryEstimate/<code>&sku=<id>",
 * its default query after a "?"), and that is the address it is sent.
 */
export const pincodeCheck =
  (id: Id, pincode: string | number): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: PINCODE_CHECK_REQUEST });
    const code = String(pincode).trim();
    try {
      if (!POSTAL_CODE.test(code)) throw new Error('postal code of another form');
      const response = await api.get(`DeliveryEstimate/${code}&sku=${pathValue(id)}`);
      dispatch({ type: PINCODE_CHECK_SUCCESS, payload: response.data });
      const text = t('Item can be delievered here by ') + (textOf(response.data) ?? '');
      announce(dispatch, { type: 'success', title: t('Product'), text, closeLastModal: true });
    } catch (error) {
      dispatch({ type: PINCODE_CHECK_FAIL, error });
      announce(dispatch, notice('warning', 'Product', 'Item can not be delievered here', true));
    }
  };

export const getVantuersEarned =
  (id: Id): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: FETCH_VANTUERS_REQUEST });
    try {
      const response = await api.get(`ProductRewardPoints/${pathValue(id)}`);
      dispatch({ type: FETCH_VANTUERS_SUCCESS, payload: response.data });
    } catch (error) {
      dispatch({ type: FETCH_VANTUERS_FAIL, error });
    }
  };

export const changeSort =
  (params: { sort_by: string; sort_order: string }): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: CHANGE_PRODUCTS_SORT, payload: params });
  };
