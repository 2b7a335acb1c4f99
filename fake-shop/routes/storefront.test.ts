// An address of the storefront that names no page gets the storefront's own
// "Not found" page, as a browser would show it; the API below the same roots
// keeps answering in JSON.
const shop = (path: string) => fetch(`${process.env.FAKE_SHOP_ORIGIN}/${process.env.FAKE_SHOP_TENANT}${path}`);

test.each([
  ['an unknown path', '/shop/no-such-page/'],
  ['an unknown path with an escape', '/shop/caf%C3%A9-serum/'],
  ['an unknown path deeper down', '/shop/a/b/c?x=1'],
  ['an unknown product', '/shop/product/no-such-product'],
  ['an unknown shop-root path', '/root/a/b'],
  ['an unknown dispatch page', '/shop/index.php?dispatch=products.view&product_id=999999'],
])('%s gets the storefront page "Not found"', async (_name, path) => {
  const answer = await shop(path);
  expect(answer.status).toBe(404);
  expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await answer.text()).toContain('<h1>Not found</h1>');
});

test.each([
  ['an unknown API path', '/shop/api/4.0/NoSuchEntity'],
  ['a path outside the storefront', '/elsewhere'],
])('%s still answers in JSON', async (_name, path) => {
  const answer = await shop(path);
  expect(answer.status).toBe(404);
  expect(await answer.json()).toEqual({ status: 404, message: 'Not found' });
});
