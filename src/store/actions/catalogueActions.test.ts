import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { flashMock } from '../../../jest/platformMocks';
import { createAppStore } from '../createStore';
import { defaultQuery } from '@/services/apiQuery';
import * as productsActions from './productsActions';
import * as vendorActions from './vendorActions';

function freshStore() {
  const { store } = createAppStore({ timeout: 0 });
  return { store };
}

/** The request's own query: what follows the client's default query, or precedes it in the address. */
const sent = async (prefix: string) => (await fakeShop.requests(API + prefix)).map((r) => ({ path: r.path.slice(API.length), rawQuery: r.rawQuery, query: r.query }));

const flashes = () => flashMock().shown.map(({ message, description, type }) => ({ message, description, type }));

beforeEach(async () => {
  await fakeShop.reset();
  flashMock().clear();
});
afterEach(() => jest.useRealTimers());

describe('vendor requests', () => {
  test('a product list asks for the page with filters and files it under the reply\'s company', async () => {
    const { store } = freshStore();
    await store.dispatch(vendorActions.products(12));
    const [request] = await sent('sra_products');
    expect(request.query).toMatchObject({ page: '1', company_id: '12', get_filters: 'true' });
    expect(request.query).not.toHaveProperty('sort_by');
    expect(request.query).not.toHaveProperty('sort_order');
    const state = store.getState().products;
    expect(state.items['12'].map((p) => p.product_id)).toHaveLength(9);
    expect(state.params).toMatchObject({ cid: '12', page: 1 });
    expect(state.hasMore).toBe(false);
    expect(state.filters.length).toBeGreaterThan(0);
    expect(state.fetching).toBe(false);
  });

  test('the shop\'s own cid does not decide where the list goes; number and text ids meet', async () => {
    await fakeShop.script({
      path: `${API}sra_products`,
      body: { products: [{ product_id: 1 }], params: { page: 1, items_per_page: 20, total_items: 1, company_id: 12, cid: 99 } },
    });
    const { store } = freshStore();
    await store.dispatch(vendorActions.products('12'));
    expect(Object.keys(store.getState().products.items)).toEqual(['12']);
    await store.dispatch(vendorActions.fetch(12));
    await store.dispatch(vendorActions.fetch('12'));
    expect(Object.keys(store.getState().vendors.items)).toEqual(['12']);
  });

  test('sort and filter fields follow the page; later pages extend the list', async () => {
    const { store } = freshStore();
    await store.dispatch(vendorActions.products(12, 1, { sort_by: 'price', sort_order: 'desc', features_hash: '7-10-40-INR' }));
    const [request] = await sent('sra_products');
    expect(request.query).toMatchObject({ sort_by: 'price', sort_order: 'desc', features_hash: '7-10-40-INR' });
    expect(store.getState().products.items['12'].map((p) => p.price)).toEqual(['35.00', '29.00', '27.00', '22.00', '18.00', '12.00']);

    await fakeShop.script({
      path: `${API}sra_products`,
      body: { products: [{ product_id: 1 }], params: { page: 2, items_per_page: 6, total_items: 13, company_id: 12 } },
    });
    await store.dispatch(vendorActions.products(12, 2));
    expect(store.getState().products.items['12']).toHaveLength(7);
    expect(store.getState().products.hasMore).toBe(true);
  });

  const listAnswer = (company: number, names: string[], hold?: string) => ({
    path: `${API}sra_products`,
    query: { company_id: String(company) },
    times: 1,
    ...(hold && { hold }),
    body: {
      products: names.map((product, i) => ({ product_id: company * 10 + i, product })),
      params: { page: 1, items_per_page: 10, total_items: names.length, company_id: company, cid: company },
      filters: [{ filter_id: company }],
    },
  });

  test.each([
    ['a vendor list, then a category list', 'vendor'],
    ['a category list, then a vendor list', 'category'],
  ])('%s: the older answer, landing last, files nothing', async (_name, first) => {
    await fakeShop.script([
      listAnswer(12, ['old'], 'old'),
      { ...listAnswer(13, ['new']), path: `${API}categories/200/sra_products` },
      { ...listAnswer(12, ['old']), path: `${API}categories/200/sra_products`, query: { company_id: '12' }, hold: 'old' },
      listAnswer(13, ['new']),
    ]);
    const { store } = freshStore();
    const older = store.dispatch(first === 'vendor' ? vendorActions.products(12) : productsActions.fetchByCategory(200, 1, 12));
    await fakeShop.whenHeld('old');
    await store.dispatch(first === 'vendor' ? productsActions.fetchByCategory(200, 1, 13) : vendorActions.products(13));
    await fakeShop.release('old');
    await older;
    const state = store.getState().products;
    expect(Object.keys(state.items)).toEqual(['13']);
    expect(state.filters).toEqual([{ filter_id: 13 }]);
    expect(state.fetching).toBe(false);
  });

  test('the categories ask for 500 in their own address, before the default query', async () => {
    const { store } = freshStore();
    await store.dispatch(vendorActions.categories(12));
    const [request] = await sent('sra_categories/');
    expect(request.rawQuery.startsWith('company_ids=12&items_per_page=500&')).toBe(true);
    expect(request.rawQuery).toContain('&items_per_page=20');
    const titles = store.getState().vendorCategories.items.map((c) => c.category);
    expect(titles).toEqual(['Face care', 'Serums', 'Body care']);
  });

  test.each([
    ['a server fault', { status: 500, body: { status: 500 } }],
    ['a list without its parameters', { status: 200, body: { products: [{ product_id: 1 }] } }],
  ])('%s lowers the flag and keeps what was filed', async (_name, answer) => {
    const { store } = freshStore();
    await store.dispatch(vendorActions.products(12));
    await fakeShop.script({ path: `${API}sra_products`, ...answer });
    await expect(store.dispatch(vendorActions.products(12))).resolves.toBeUndefined();
    expect(store.getState().products.fetching).toBe(false);
    expect(store.getState().products.items['12']).toHaveLength(9);
    expect(flashes()).toEqual([]);
  });

  test('an id is written into the address encoded, once', async () => {
    const { store } = freshStore();
    await store.dispatch(vendorActions.fetch('1/../2'));
    await store.dispatch(vendorActions.categories('12&x=1'));
    const requests = await fakeShop.requests(API);
    // Each address as the app wrote it, up to the client's default query.
    const own = requests.map((r) => r.url.slice(r.url.indexOf(API) + API.length).replace(/[?&]sl=.*$/, ''));
    expect(own).toEqual(['sra_vendors/1%2F..%2F2/', 'sra_categories/?company_ids=12%26x%3D1&items_per_page=500']);
    expect(store.getState().vendors.fetching).toBe(false);
  });
});

describe('product requests', () => {
  test('a discussion page is filed under its key, later pages appended', async () => {
    const { store } = freshStore();
    await store.dispatch(productsActions.fetchDiscussion(12, { page: 1 }, 'M'));
    const response = await store.dispatch(productsActions.fetchDiscussion(12, { page: 2 }, 'M'));
    expect(response).toMatchObject({ kind: 'accepted' });
    const [first, second] = await sent('sra_discussion/');
    expect(first.rawQuery.startsWith('object_type=M&object_id=12&params[page]=1&')).toBe(true);
    expect(second.query['params[page]']).toBe('2');
    expect(store.getState().discussion.items.m_12.posts).toHaveLength(2);
  });

  test('a price recalculation writes each option encoded whole, or goes straight to the amount', async () => {
    const { store } = freshStore();
    await store.dispatch(productsActions.recalculatePrice(5101, 2, { 3: { variant_id: 17 }, 8: { variant_id: 21 } }));
    await store.dispatch(productsActions.recalculatePrice(5101, 3));
    const [withOptions, bare] = await sent('sra_products/5101/');
    expect(withOptions.rawQuery.startsWith('selected_options%5B3%5D=17&selected_options%5B8%5D=21&amount=2&')).toBe(true);
    expect(bare.rawQuery.startsWith('&amount=3&')).toBe(true);
    expect(store.getState().productDetail).toMatchObject({ price: '87.00', fetching: false });
  });

  test.each([
    ['B', 1],
    ['D', 0],
  ])('a product with discussion type %s asks for its discussion %i times', async (type, count) => {
    await fakeShop.script({ path: `${API}sra_products/5101`, body: { product_id: 5101, discussion_type: type } });
    // The follow-up waits on a timer: the clock is the test's, the shop's answers come in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = freshStore();
    const response = await store.dispatch(productsActions.fetch(5101));
    expect(response).toMatchObject({ kind: 'accepted' });
    jest.advanceTimersByTime(productsActions.DISCUSSION_FOLLOW_UP_MS - 1);
    await networkSettled();
    expect(await sent('sra_discussion/')).toEqual([]);
    jest.advanceTimersByTime(1);
    await networkSettled();
    const asked = await sent('sra_discussion/');
    expect(asked).toHaveLength(count);
    if (count) expect(asked[0].query).toMatchObject({ object_type: 'P', object_id: '5101' });
  });

  test.each([
    ['search without a page size', () => productsActions.search({ q: 'oil' }), 'sra_products', { items_per_page: '50', q: 'oil' }],
    ['search with one', () => productsActions.search({ items_per_page: 5 }), 'sra_products', { items_per_page: '5' }],
    ['a category with no company', () => productsActions.fetchByCategory(200), 'categories/200/sra_products', { company_id: '', items_per_page: '10', subcats: 'Y', get_filters: 'true' }],
    ['a category with its own page size', () => productsActions.fetchByCategory(200, 2, 12, { items_per_page: 30 }), 'categories/200/sra_products', { company_id: '12', items_per_page: '30', page: '2' }],
  ])('%s', async (_name, make, path, query) => {
    const { store } = freshStore();
    await store.dispatch(make());
    const [request] = await sent(path);
    // The request's own value follows the default one, and the shop takes the last.
    const own = Object.fromEntries(new URLSearchParams(request.rawQuery));
    expect(own).toMatchObject(query);
  });

  test("a post thanks the shopper and reloads the discussion; a failed one shows the shop's reason, if any", async () => {
    const { store } = freshStore();
    await store.dispatch(productsActions.postDiscussion({ discussionId: 5101, discussionType: 'P', message: 'Nice' }));
    expect(store.getState().notifications).toEqual(
      expect.objectContaining({ items: [expect.objectContaining({ title: 'Thank you for your post.', closeLastModal: false })] }),
    );
    await networkSettled();
    expect(store.getState().discussion.items.p_5101).toBeDefined();

    flashMock().clear();
    await fakeShop.script({ path: `${API}sra_discussion`, method: 'POST', status: 500, body: { message: 'Down' } });
    await store.dispatch(productsActions.postDiscussion({ discussionId: 5101 }));
    expect(flashes()).toEqual([{ message: 'Discussion', description: 'Down', type: 'warning' }]);
    expect(store.getState().discussion).toMatchObject({ postSentFetching: false, fetching: false });

    flashMock().clear();
    await fakeShop.script({ path: `${API}sra_discussion`, method: 'POST', status: 502, raw: 'bad gateway' });
    await store.dispatch(productsActions.postDiscussion({ discussionId: 5101 }));
    expect(flashes()).toEqual([]);
    expect(store.getState().discussion.postSentFetching).toBe(false);
    // Neither failure reloads the discussion.
    expect((await sent('sra_discussion/')).length).toBe(1);
  });

  test('user-typed query values reach the shop as typed, encoded once', async () => {
    const { store } = freshStore();
    await store.dispatch(productsActions.search({ q: 'a&b=c 100% #1' }));
    await store.dispatch(vendorActions.products(12, 1, { features_hash: '7-10-40-INR&x=1' }));
    const [search, list] = await sent('sra_products');
    expect(search.query.q).toBe('a&b=c 100% #1');
    expect(search.rawQuery).toContain('q=a%26b%3Dc+100%25+%231');
    expect(list.query).toMatchObject({ features_hash: '7-10-40-INR&x=1', company_id: '12' });
    expect(list.query).not.toHaveProperty('x');
  });

  test('reward points and the sort change', async () => {
    const { store } = freshStore();
    await store.dispatch(productsActions.getVantuersEarned(5101));
    expect((await sent('ProductRewardPoints/5101')).length).toBe(1);
    await store.dispatch(productsActions.changeSort({ sort_by: 'price', sort_order: 'asc' }));
    expect(store.getState().products.sortParams).toEqual({ sort_by: 'price', sort_order: 'asc' });
  });
});

describe('delivery estimate', () => {
  test("the postal code and the product go in the path as the shop takes them, the default query after them", async () => {
    const { store } = freshStore();
    await store.dispatch(productsActions.pincodeCheck(5101, ' 411001 '));
    const [request] = await sent('DeliveryEstimate/');
    expect(request.path).toBe('DeliveryEstimate/411001&sku=5101');
    expect(request.rawQuery).toBe(defaultQuery());
    expect(store.getState().productDetail).toMatchObject({ deliveryDate: '05 Jan 2027', fetching: false });
    expect(flashes()).toEqual([{ message: 'Product', description: 'Item can be delievered here by 05 Jan 2027', type: 'success' }]);
  });

  test.each(['4110&sku=1', '../sra_profile', '41 10 01', '', 'abc'])('"%s" is refused without a request', async (code) => {
    const { store } = freshStore();
    await store.dispatch(productsActions.pincodeCheck(5101, code));
    expect(await fakeShop.requests(API)).toEqual([]);
    expect(store.getState().productDetail.fetching).toBe(false);
    expect(flashes()).toEqual([{ message: 'Product', description: 'Item can not be delievered here', type: 'warning' }]);
  });

  test.each([
    ['a refusal with words of its own', '4110', undefined],
    ['an answer that is not JSON', '411001', { path: `${API}DeliveryEstimate/411001&sku=5101`, status: 503, raw: 'down' }],
  ])('%s says the fixed text', async (_name, code, script) => {
    if (script) await fakeShop.script(script);
    const { store } = freshStore();
    await store.dispatch(productsActions.pincodeCheck(5101, code));
    expect(await sent('DeliveryEstimate/')).toHaveLength(1);
    expect(store.getState().productDetail.fetching).toBe(false);
    expect(flashes()).toEqual([{ message: 'Product', description: 'Item can not be delievered here', type: 'warning' }]);
  });
});
