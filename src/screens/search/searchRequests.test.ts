import config from '@/config/config';
import { getStoredValue, setStoredValue } from '@/platform/keyValue';
import { hitsOf, priceLabel, readSearchHistory, rememberSearch, shopSearchAddress } from './searchRequests';
import { runSearch, searchTaken, searchV2Address } from '@/services/shopSearch';
import { isRecord as isHit } from '@/core/shape';
import { outcomeOf } from '@/services/shopRequest';

test.each([
  ['549.50', '₹550'],
  ['549.49', '₹549'],
  [399, '₹399'],
  [12.5, '₹13'],
  ['0', '₹0'],
  ['', undefined],
  ['  ', undefined],
  [0, undefined],
  [null, undefined],
  ['on request', undefined],
])('the price %p shows as %p', (price, shown) => {
  expect(priceLabel(price)).toBe(shown);
});

test.each([
  [{ status_code: 200, data: [] }, true],
  [{ status_code: '200', data: [] }, true],
  [{ status_code: 404, data: [] }, false],
  [{ data: [] }, false],
  [[{ status_code: 200 }], false],
  ['200', false],
])('reply %j accepted: %p', (reply, accepted) => {
  expect(outcomeOf(200, reply, searchTaken).kind === 'accepted').toBe(accepted);
});

test('a damaged or foreign history reads as none and is replaced by the next search', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setStoredValue('searchHistory', '["half');
  expect(await readSearchHistory()).toEqual([]);
  await setStoredValue('searchHistory', JSON.stringify({ list: ['x'] }));
  expect(await readSearchHistory()).toEqual([]);
  await setStoredValue('searchHistory', JSON.stringify(['ok', 7, null, 'fine']));
  expect(await rememberSearch('new')).toEqual(['new', 'ok', 'fine']);
  expect(await getStoredValue('searchHistory')).toBe('["new","ok","fine"]');
  expect(console.log).toHaveBeenCalledWith('[search] the recent searches could not be read');
});

describe('every address a search opens answers a page of the fake storefront', () => {
  async function pageAt(address: string): Promise<{ status: number; heading: string; html: string }> {
    const answer = await fetch(address);
    const html = await answer.text();
    return { status: answer.status, heading: /<h1>(.*?)<\/h1>/.exec(html)?.[1] ?? '', html };
  }

  const entity = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

  test.each(['products', 'videos', 'blogs'] as const)('the %s results page of a submitted search', async (tab) => {
    const shown = await pageAt(shopSearchAddress('serum', tab));
    expect(shown).toMatchObject({ status: 200, heading: 'Results for “serum”' });
  });

  test('the results page lists what the search finds, and each product and category hit opens its page', async () => {
    const products = hitsOf((await runSearch(searchV2Address('product', 'serum', ''))) ?? null);
    const categories = hitsOf((await runSearch(searchV2Address('category', 'serum', ''))) ?? null);
    expect(products.length).toBeGreaterThan(0);
    expect(categories.length).toBeGreaterThan(0);

    const results = await pageAt(shopSearchAddress('serum'));
    const opened: [string, number, string][] = [];
    for (const hit of products.filter(isHit)) {
      expect(results.html).toContain(`>${entity(String(hit.title))}</a>`);
      const shown = await pageAt(String(hit.link));
      opened.push([String(hit.title), shown.status, shown.heading]);
    }
    for (const hit of categories.filter(isHit)) {
      const shown = await pageAt(String(hit.app_url));
      opened.push([String(hit.category), shown.status, shown.heading]);
    }
    expect(opened).toEqual(opened.map(([title]) => [title, 200, entity(title)]));
  });

  test('every product of the storefront home page can be found by its name', async () => {
    const home = await pageAt(config.siteUrl);
    const names = [...home.html.matchAll(/<li class="card">.*?<a href="[^"]*">(.*?)<\/a>/g)].map((m) => m[1]);
    expect(names.length).toBeGreaterThan(2);
    for (const name of names) {
      const found = hitsOf((await runSearch(searchV2Address('product', name, ''))) ?? null);
      expect(found.filter(isHit).map((hit) => entity(String(hit.title)))).toContain(name);
    }
  });
});
