// The vendor road of the browser checks: a brand of the community home's
// vendor block opens that vendor's page, which lists its products; the sort
// sheet orders them by price; a tick made in the filter sheet while an applied
// filter's list loads stays there when the list lands; the price slider
// narrows the grid to the chosen range; the back row returns to the community
// home. It runs in a browser context of its own.
'use strict';

const assert = require('node:assert/strict');

const { vendorProducts } = require('../fake-shop/data/vendorCatalogue');
const { shopAdmin } = require('./signIn');
const { atRest, screenSettled, until } = require('./waits');

const PRODUCTS = '/shop/api/4.0/sra_products';

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function vendorRoad(ctx) {
  let page;
  const byId = (id) => page.getByTestId(id).filter({ visible: true });
  // Lower screens stay mounted: only the vendor screen's cards count.
  const CARDS = '[data-testid="vendor-screen"] [data-testid="product-card"]';
  const rested = () => screenSettled(page, ctx.origin());
  const json = { method: 'POST', headers: { 'Content-Type': 'application/json' } };
  const shop = shopAdmin(ctx.origin);
  const admin = (route, body) => shop(route, body === undefined ? undefined : { ...json, body: JSON.stringify(body) });
  const sentQueries = async () => (await admin(`requests?path=${encodeURIComponent(PRODUCTS)}`)).map((r) => r.query);
  const cardNames = () => page.locator(CARDS).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));

  ctx.step("vendor: a brand of the vendor block opens the vendor's page with its products", async () => {
    page = await ctx.openPage();
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await byId('tab-CommunityMainScreen').click();
    await byId('expert-card').first().waitFor();
    const block = byId('vendor-block').first();
    await block.scrollIntoViewIfNeeded();
    await block.getByRole('button', { name: 'Lumea' }).click();
    await byId('vendor-logo').waitFor();
    await page.getByText('Products found: 9').waitFor();
    await byId('category-tile').first().waitFor();
    await rested();
    await ctx.shot('vendor-page', page);
    assert.equal((await cardNames()).length >= 4, true);
  });

  ctx.step('vendor: the sort sheet orders the products by price', async () => {
    await byId('sort-button').click();
    await page.getByText('Sort Lowest prices first').waitFor();
    await atRest(page);
    await ctx.shot('vendor-sort-sheet', page);
    await page.getByText('Sort Lowest prices first').click();
    await page.waitForFunction((cards) => document.querySelector(cards)?.getAttribute('aria-label') === 'Lip balm trio', CARDS);
    await rested();
    await ctx.shot('vendor-sorted-by-price', page);
  });

  ctx.step("vendor: a tick made while an applied filter's list loads stays in the open sheet when the list lands", async () => {
    // The list asked with "Oily" waits until the shopper has ticked "Dry" in the sheet opened again.
    const query = { company_id: '12', features_hash: '12-46', sort_by: 'price', sort_order: 'asc', page: '1' };
    await admin('scripts', {
      path: PRODUCTS,
      query: { features_hash: '12-46' },
      hold: 'oily',
      times: 1,
      body: vendorProducts(query),
    });
    await byId('filter-button').click();
    await byId('filter-sheet').waitFor();
    await atRest(page);
    await byId('filter-sheet').getByText('Oily', { exact: true }).click();
    await byId('filter-apply').click();
    await byId('filter-sheet').waitFor({ state: 'hidden' });
    await until(page, () => admin('held'), (held) => held.oily === 1, 'the list asked with "Oily"');

    await byId('filter-button').click();
    await byId('filter-sheet').waitFor();
    await atRest(page);
    await byId('filter-sheet').getByText('Dry', { exact: true }).click();
    await byId('filter-badge').getByText('1').waitFor();
    await ctx.shot('vendor-ticked-while-loading', page);

    await admin('release', { hold: 'oily' });
    // The Oily list has landed behind the sheet: four cards, and the sheet lists Oily first as the shop applied it.
    await page.waitForFunction((cards) => document.querySelectorAll(cards).length === 4, CARDS);
    await byId('filter-sheet').getByText('Oily', { exact: true }).waitFor();
    await rested();
    assert.equal(await byId('filter-sheet').count(), 1, 'the sheet stayed open');
    await ctx.shot('vendor-tick-kept-after-landing', page);

    // What the sheet holds is the shopper's tick.
    await byId('filter-apply').click();
    await byId('filter-sheet').waitFor({ state: 'hidden' });
    await until(page, () => sentQueries(), (sent) => sent.at(-1)?.features_hash === '12-45', 'the list asked with "Dry"');
    await rested();

    // The road goes on unfiltered.
    await byId('filter-button').click();
    await byId('filter-sheet').waitFor();
    await atRest(page);
    await byId('filter-clear-all').click();
    await byId('filter-apply').click();
    await byId('filter-sheet').waitFor({ state: 'hidden' });
    await page.waitForFunction((cards) => document.querySelectorAll(cards).length === 9, CARDS);
    await rested();
  });

  ctx.step('vendor: the price slider narrows the grid to the chosen range', async () => {
    await byId('filter-button').click();
    await byId('filter-sheet').waitFor();
    await atRest(page);
    await ctx.shot('vendor-filter-sheet', page);

    const handle = byId('filter-slider-7-high');
    const box = await handle.boundingBox();
    assert.ok(box, 'the upper handle is on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(x - i * 18, y);
    await page.mouse.up();
    // The handle has come to rest and the title shows where it stopped.
    await atRest(page);
    const title = await byId('filter-section-7').getByText(/^Price:/).textContent();
    assert.notEqual(title, 'Price: ₹9 - ₹64', 'the range moved');
    await byId('filter-badge').waitFor();
    await ctx.shot('vendor-price-chosen', page);

    const upper = Number(/- ₹([\d.]+)$/.exec(title)[1]);
    await byId('filter-apply').click();
    await byId('filter-sheet').waitFor({ state: 'hidden' });
    await page.waitForFunction((cards) => document.querySelectorAll(cards).length < 9, CARDS);
    await rested();
    await ctx.shot('vendor-filtered-grid', page);
    const sent = await (await fetch(`${ctx.origin()}/__admin/requests?path=${encodeURIComponent('/shop/api/4.0/sra_products')}`)).json();
    const last = sent[sent.length - 1].query;
    assert.equal(last.sort_by, 'price');
    assert.match(last.features_hash, new RegExp(`^7-9-${upper}-INR$`));
    assert.ok((await cardNames()).length >= 1);
  });

  ctx.step("vendor: a product of the grid opens the shop's page of that product", async () => {
    const first = page.locator(CARDS).first();
    const name = await first.getAttribute('aria-label');
    await first.click();
    const shown = page.locator('[data-testid="web-page"]:visible iframe').contentFrame();
    await shown.getByRole('heading', { name }).waitFor();
    assert.equal(await shown.getByText('No such page in this shop.').count(), 0);
    await ctx.shot('vendor-product-page', page);
    await byId('header-back').click();
    await byId('vendor-screen').waitFor();
  });

  ctx.step('vendor: the back row returns to the community home', async () => {
    await byId('browser-back').click();
    await byId('vendor-screen').waitFor({ state: 'hidden' });
    await byId('vendor-block').first().waitFor();
    await rested();
    await ctx.shot('vendor-back-to-community', page);
    await page.context().close();
  });
};
