import { API, fakeShop } from '../../../jest/fakeShop';
import { createAppStore } from '../createStore';
import type { AppDispatch } from '../thunk';
import { fetch as fetchPages } from './pagesActions';

beforeEach(() => fakeShop.reset());

test('loads the side-bar layout into the page links, the location defaulting to "sidebar.menu"', async () => {
  const { store } = createAppStore({ timeout: 0 });
  const pending = store.dispatch(fetchPages(15));
  expect(store.getState().pages.fetching).toBe(true);
  await pending;

  const [sent] = await fakeShop.requests(`${API}sra_bm_layouts/`);
  expect(sent.path).toBe(`${API}sra_bm_layouts/15/sra_bm_locations/sidebar.menu/sra_bm_blocks`);
  expect(sent.headers['storefront-api-access-key']).toBeTruthy();
  expect(store.getState().pages).toEqual({
    items: [
      { page_id: '3', page: 'About us', seo_name: 'about-us' },
      { page_id: '9', page: 'Stores', seo_name: 'stores' },
    ],
    empty: false,
    fetching: false,
  });
});

test('a failure ends the loading state only, with the failure in `error`', async () => {
  const dispatched: { type: string; error?: unknown }[] = [];
  await fakeShop.script({ path: `${API}sra_bm_layouts/7/sra_bm_locations/footer/sra_bm_blocks`, status: 503, body: { status: 503 } });
  const { store } = createAppStore({ timeout: 0 });
  const dispatch = (action: { type: string; error?: unknown }) => {
    dispatched.push(action);
    return store.dispatch(action);
  };
  await fetchPages(7, 'footer')(dispatch as unknown as AppDispatch, store.getState, undefined);

  expect(dispatched.map((a) => a.type)).toEqual(['FETCH_PAGES_REQUEST', 'FETCH_PAGES_FAIL']);
  expect(dispatched[1].error).toMatchObject({ kind: 'refused', status: 503 });
  expect(store.getState().pages).toEqual({ items: [], empty: true, fetching: false });
});
