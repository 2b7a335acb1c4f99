import * as T from '../labels';
import pages, { initialPagesState } from './pages';
import {
  addressReducer,
  notifications,
  otp,
  profile,
  publicProfileFollowersReducer,
  publicProfileVideosReducer,
  reviewReducer,
  skinProfileReducer,
  uploadProfilePicReducer,
  webAuthUrlReducer,
  wishListReducer,
} from './templateAccount';
import { categoryTree, discussion, productDetail, products, search, vendorCategories } from './templateCatalogue';
import { vendorManageCategories, vendorManageOrders, vendorManageProducts } from './templateVendor';

const init = { type: '@@test/START' };

describe('pages', () => {
  const link = (n: number) => ({ page_id: n, page: `Page ${n}` });
  const layout = {
    10: { type: 'pages', content: { items: [link(3)] } },
    2: { type: 'pages', content: { items: [link(1), link(2)] } },
    5: { type: 'banners', content: { items: [link(99)] } },
  };

  test('collects the links of the "pages" blocks in ascending block id, replacing the old list', () => {
    expect(pages(undefined, init)).toEqual({ items: [], empty: true, fetching: true });
    const first = pages(undefined, { type: T.FETCH_PAGES_SUCCESS, payload: layout });
    expect(first).toEqual({ items: [link(1), link(2), link(3)], empty: false, fetching: false });
    const second = pages(first, { type: T.FETCH_PAGES_SUCCESS, payload: { 1: { type: 'pages', content: { items: [link(7)] } } } });
    expect(second.items).toEqual([link(7)]);
  });

  test.each([
    ['no "pages" block', { 4: { type: 'banners', content: { items: [link(1)] } } }],
    ['an error record', { status: 404, message: 'Not found' }],
    ['no answer', undefined],
  ])('a layout with %s gives no links', (_n, payload) => {
    expect(pages(undefined, { type: T.FETCH_PAGES_SUCCESS, payload })).toEqual({ items: [], empty: true, fetching: false });
  });

  test('entries of a "pages" block that are not records are left out', () => {
    const payload = { 1: { type: 'pages', content: { items: [link(1), 'About', null, 7, [link(2)], link(3)] } } };
    expect(pages(undefined, { type: T.FETCH_PAGES_SUCCESS, payload }).items).toEqual([link(1), link(3)]);
  });

  test('a failure keeps the earlier links', () => {
    const held = pages(undefined, { type: T.FETCH_PAGES_SUCCESS, payload: layout });
    const failed = pages(pages(held, { type: T.FETCH_PAGES_REQUEST }), { type: T.FETCH_PAGES_FAIL });
    expect(failed).toEqual({ ...held, fetching: false });
    expect(initialPagesState.items).toEqual([]);
  });
});

describe('notifications', () => {
  test('a notice without id gets the current time; hiding an unknown id changes nothing', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234567);
    const shown = notifications(undefined, { type: T.NOTIFICATION_SHOW, payload: { type: 'success', title: 'Saved' } });
    expect(shown.items).toEqual([{ type: 'success', title: 'Saved', id: 1234567 }]);
    expect(notifications(shown, { type: T.NOTIFICATION_HIDE, payload: { id: 1 } })).toBe(shown);
    expect(notifications(shown, { type: T.NOTIFICATION_HIDE, payload: { id: '1234567' } }).items).toEqual([]);
    const kept = notifications(shown, { type: T.NOTIFICATION_SHOW, payload: { id: 9, title: 'Other' } });
    expect(kept.items.map((n) => n.id)).toEqual([1234567, 9]);
    jest.restoreAllMocks();
  });
});

describe('vendor category tree', () => {
  test('roots have parent 0 (number or text), children nest, categories without parent_id are left out', () => {
    const tree = categoryTree([
      { category_id: 1, parent_id: '0', category: 'Skin' },
      { category_id: 2, parent_id: 1, category: 'Serums' },
      { category_id: 3, parent_id: '2', category: 'Vitamin C' },
      { category_id: 4, category: 'Orphan' },
      { category_id: 5, parent_id: 0, category: 'Hair' },
    ]);
    expect(tree.map((c) => c.category)).toEqual(['Skin', 'Hair']);
    expect(tree[0].subcategories[0].category).toBe('Serums');
    expect(tree[0].subcategories[0].subcategories[0]).toMatchObject({ category: 'Vitamin C', subcategories: [] });
  });

  test('a loop in the data ends; a list without parent ids gives an empty tree', () => {
    const tree = categoryTree([
      { category_id: 1, parent_id: 0 },
      { category_id: 2, parent_id: 1 },
      { category_id: 1, parent_id: 2 },
    ]);
    expect(tree[0].subcategories[0].subcategories).toEqual([]);
    const state = vendorCategories(undefined, { type: T.FETCH_VENDOR_CATEGORIES_SUCCESS, payload: { categories: [{ category_id: 1 }] } });
    expect(state).toEqual({ items: [], fetching: false });
  });
});

describe('paged catalogue lists', () => {
  const params = (page: number | string, extra = {}) => ({ page, items_per_page: 2, total_items: 5, ...extra });

  test('search: page one (number or text) replaces, later pages append; hasMore from the numbers', () => {
    const one = search(undefined, { type: T.SEARCH_PRODUCTS_SUCCESS, payload: { params: params('1'), products: [{ id: 1 }, { id: 2 }] } });
    expect(one).toMatchObject({ items: [{ id: 1 }, { id: 2 }], hasMore: true, fetching: false });
    const two = search(one, { type: T.SEARCH_PRODUCTS_SUCCESS, payload: { params: params(3), products: [{ id: 5 }] } });
    expect(two.items.map((p) => p.id)).toEqual([1, 2, 5]);
    expect(two.hasMore).toBe(false);
    expect(search(two, { type: T.SEARCH_PRODUCTS_FAIL })).toMatchObject({ fetching: false, hasMore: false, items: two.items });
  });

  test('products: lists are kept per category', () => {
    let state = products(undefined, { type: T.FETCH_PRODUCTS_SUCCESS, payload: { params: params(1, { cid: 7 }), products: [{ id: 1 }] } });
    state = products(state, { type: T.FETCH_PRODUCTS_SUCCESS, payload: { params: params(2, { cid: 7 }), products: [{ id: 2 }], filters: [{ f: 1 }] } });
    state = products(state, { type: T.FETCH_PRODUCTS_SUCCESS, payload: { params: params(2, { cid: 8 }), products: [{ id: 3 }] } });
    expect(state.items).toEqual({ 7: [{ id: 1 }, { id: 2 }], 8: [{ id: 3 }] });
    expect(state.filters).toEqual([]);
    expect(products(state, { type: T.CHANGE_PRODUCTS_SORT, payload: { sort_by: 'price', sort_order: 'desc' } }).sortParams.sort_by).toBe('price');
  });

  test('vendor products: page 1 replaces, an update reaches the open and the listed product', () => {
    let state = vendorManageProducts(undefined, { type: T.VENDOR_FETCH_PRODUCTS_SUCCESS, payload: { page: 1, hasMore: true, items: [{ product_id: '4', price: 1 }] } });
    state = vendorManageProducts(state, { type: T.VENDOR_FETCH_PRODUCTS_SUCCESS, payload: { page: 2, hasMore: false, items: [{ product_id: '5' }] } });
    expect(state).toMatchObject({ page: 2, hasMore: false, loading: false });
    state = vendorManageProducts(state, { type: T.VENDOR_FETCH_PRODUCT_SUCCESS, payload: { product_id: '4', price: 1 } });
    state = vendorManageProducts(state, { type: T.VENDOR_UPDATE_PRODUCT_SUCCESS, payload: { id: 4, product: { price: 9 } } });
    expect(state.current).toEqual({ product_id: '4', price: 9 });
    expect(state.items).toEqual([{ product_id: '4', price: 9 }, { product_id: '5' }]);
    expect(vendorManageProducts(state, { type: T.VENDOR_DELETE_PRODUCT_SUCCESS, payload: 5 }).items).toHaveLength(1);
    const failed = vendorManageProducts(state, { type: T.VENDOR_FETCH_PRODUCTS_FAIL, payload: { hasMore: false, error: 'x' } });
    expect(failed).toMatchObject({ loading: false, hasMore: false, error: 'x' });
    expect(vendorManageCategories({ selected: [1] }, { type: T.VENDOR_UPDATE_PRODUCT_SUCCESS, payload: {} })).toEqual({ selected: [] });
  });

  test('vendor orders: a status change reaches the listed order and the open one', () => {
    let state = vendorManageOrders(undefined, { type: T.VENDOR_ORDERS_SUCCESS, payload: { page: 1, hasMore: false, items: [{ order_id: 8, status: 'O' }] } });
    state = vendorManageOrders(state, { type: T.VENDOR_ORDER_SUCCESS, payload: { order_id: 8, status: 'O' } });
    state = vendorManageOrders(state, { type: T.VENDOR_ORDER_UPDATE_STATUS_SUCCESS, payload: { id: '8', status: 'C' } });
    expect(state.items[0].status).toBe('C');
    expect(state.current.status).toBe('C');
    const other = vendorManageOrders(undefined, { type: T.VENDOR_ORDER_UPDATE_STATUS_SUCCESS, payload: { id: 8, status: 'C' } });
    expect(other.current).toEqual({});
  });
});

describe('product detail and discussion', () => {
  test.each([
    [{ qty_step: '0', amount: '12' }, 1, 12],
    [{ qty_step: 'abc', amount: 'x' }, 1, 0],
    [{ qty_step: '3.7', amount: 4.9 }, 3, 4],
  ])('a product %o gets qty_step %i and amount %i', (fields, step, amount) => {
    const state = productDetail(undefined, {
      type: T.FETCH_ONE_PRODUCT_SUCCESS,
      payload: { product: { product_id: 1, product_options: { 5: { option_id: 5 } }, ...fields } },
    });
    expect(state).toMatchObject({ qty_step: step, selectedAmount: step, amount, fetching: false, options: [{ option_id: 5 }] });
    expect(state.price_formatted).toEqual({ price: '' });
  });

  test('a later page of a discussion appends its posts', () => {
    let state = discussion(undefined, { type: T.FETCH_DISCUSSION_SUCCESS, payload: { id: 3, page: 1, discussion: { average_rating: 4, posts: [{ p: 1 }] } } });
    state = discussion(state, { type: T.FETCH_DISCUSSION_SUCCESS, payload: { id: 3, page: 2, discussion: { average_rating: 5, posts: [{ p: 2 }] } } });
    expect(state.items[3]).toEqual({ average_rating: 5, posts: [{ p: 1 }, { p: 2 }] });
    const posting = discussion(state, { type: T.POST_DISCUSSION_REQUEST });
    expect(discussion(posting, { type: T.POST_DISCUSSION_FAIL })).toMatchObject({ fetching: false, postSentFetching: false });
  });
});

describe('account slices', () => {
  test('wish list: items from the keyed products with their cart id', () => {
    const state = wishListReducer(undefined, { type: T.WISH_LIST_FETCH_SUCCESS, payload: { products: { a1: { product: 'Serum' }, b2: { product: 'Oil' } } } });
    expect(state.items).toEqual([{ product: 'Serum', cartId: 'a1' }, { product: 'Oil', cartId: 'b2' }]);
    expect(wishListReducer(state, { type: T.WISH_LIST_REMOVE_SUCCESS, payload: { cartId: 'a1' } }).items).toHaveLength(1);
    expect(wishListReducer(state, { type: T.WISH_LIST_CLEAR })).toEqual({ items: [], fetching: false });
  });

  test.each([
    ['uploadProfilePicReducer', uploadProfilePicReducer, T.UPLOAD_COMMUNITY_PROFILE_PIC_REQUEST, T.UPLOAD_COMMUNITY_PROFILE_PIC_SUCCESS, T.UPLOAD_COMMUNITY_PROFILE_PIC_FAIL, 'upload_response', false],
    ['publicProfileFollowersReducer', publicProfileFollowersReducer, T.FETCH_PUBLIC_PROFILE_FOLLOWERS_REQUEST, T.FETCH_PUBLIC_PROFILE_FOLLOWERS_SUCCESS, T.FETCH_PUBLIC_PROFILE_FOLLOWERS_FAIL, 'public_profile_followers', false],
    ['publicProfileVideosReducer', publicProfileVideosReducer, T.FETCH_PUBLIC_PROFILE_VIDEOS_REQUEST, T.FETCH_PUBLIC_PROFILE_VIDEOS_SUCCESS, T.FETCH_PUBLIC_PROFILE_VIDEOS_FAIL, 'public_profile_videos', true],
    ['skinProfileReducer', skinProfileReducer, T.FETCH_SKIN_PROFILE_REQUEST, T.FETCH_SKIN_PROFILE_SUCCESS, T.FETCH_SKIN_PROFILE_FAIL, 'skin_profile_data', false],
  ] as const)('%s stores the data of an answer and keeps it on a failure', (_n, reducer, REQUEST, SUCCESS, FAIL, field, fetchingAtStart) => {
    const start = reducer(undefined, init) as Record<string, unknown>;
    expect(start.fetching).toBe(fetchingAtStart);
    const run = reducer as (s: unknown, a: { type: string; payload?: unknown }) => Record<string, unknown>;
    const got = run(run(start, { type: REQUEST }), { type: SUCCESS, payload: { data: ['x'] } });
    expect(got).toEqual({ [field]: ['x'], fetching: false });
    expect(run(run(got, { type: REQUEST }), { type: FAIL })).toEqual(got);
  });

  test('webAuthUrlReducer: a new request and a failure leave no earlier link', () => {
    const start = webAuthUrlReducer(undefined, init);
    expect(start).toEqual({ web_auth_url_data: null, fetching: true });
    const got = webAuthUrlReducer(start, { type: T.GET_WEB_AUTH_URL_SUCCESS, payload: { data: { link: 'x' } } });
    expect(got).toEqual({ web_auth_url_data: { link: 'x' }, fetching: false });
    expect(webAuthUrlReducer(got, { type: T.GET_WEB_AUTH_URL_REQUEST })).toEqual({ web_auth_url_data: null, fetching: true });
    expect(webAuthUrlReducer(got, { type: T.GET_WEB_AUTH_URL_FAIL })).toEqual({ web_auth_url_data: null, fetching: false });
  });

  test('profile, one-time password and review flags', () => {
    const p = profile(undefined, { type: T.FETCH_PROFILE_SUCCESS, payload: { user_type: 'V', email: 'a@b.c' } });
    expect(p).toEqual({ user_type: 'V', email: 'a@b.c' });
    expect(profile(p, { type: T.AUTH_LOGOUT })).toEqual({ user_type: 'C' });
    expect(profile(p, { type: T.RESTORE_STATE, payload: { profile: { firstname: 'A' } } })).toMatchObject({ firstname: 'A', user_type: 'V' });

    const failed = otp(otp(undefined, { type: T.AUTH_OTP_LOGIN_REQUEST }), { type: T.AUTH_OTP_LOGIN_FAIL, payload: { message: 'Wrong code', status: 400 } });
    expect(failed).toEqual({ fetching: false, error: 'Wrong code', errorStatus: 400 });
    expect(otp(failed, { type: T.AUTH_OTP_LOGIN_CLEAR })).toEqual({ fetching: false, error: null, errorStatus: null });

    const sent = reviewReducer(reviewReducer(undefined, { type: T.POST_REVIEW_REQUEST }), { type: T.POST_REVIEW_SUCCESS });
    expect(sent).toMatchObject({ isReviewSent: true, fetching: false });
    expect(reviewReducer(sent, { type: T.POST_REVIEW_CLEAR })).toMatchObject({ isReviewSent: false, fetching: false });
  });

  test.each([
    [T.CREATE_ADDRESS_FAIL, { message: 'Invalid pincode' }, { fetching: false, create_address_success: false, error: 'Invalid pincode', create_address_res: null }],
    [T.CREATE_ADDRESS_SUCCESS, { data: { address_id: 1 } }, { create_address_success: true, error: null, create_address_res: { address_id: 1 } }],
    [T.EDIT_ADDRESS_SUCCESS, { data: { ok: 1 } }, { edit_address_fetching: false, edit_address_success: true, edit_address_res: { ok: 1 } }],
    [T.FETCH_ADDRESS_SUCCESS, { list: [] }, { addresses_fetching: false, error: null, address_res: { list: [] } }],
    [T.MAKE_PRIMARY_ADDRESS_REQUEST, undefined, { make_primary_address_loading: true, make_primary_address_success: false }],
    [T.DELETE_ADDRESS_SUCCESS, { data: 'gone' }, { delete_address_loading: false, delete_address_success: true, delete_address_res: 'gone' }],
  ])('address: %s', (type, payload, fields) => {
    const state = addressReducer(undefined, { type, payload });
    expect(state).toMatchObject(fields);
    expect(Object.keys(state)).toHaveLength(21);
  });

  test('address: EDIT_ADDRESS_REQUEST is not handled', () => {
    const state = addressReducer(undefined, init);
    expect(addressReducer(state, { type: T.EDIT_ADDRESS_REQUEST })).toBe(state);
  });
});
