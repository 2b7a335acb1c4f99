// The shared-link road of the browser checks: a shopper copies the link of a
// product page and of a reel from the share sheet, and the link, opened on
// another device, lands where it would on a phone: the product's page in the
// home web view, the shared reels in the pager. Each device is a browser
// context of its own.
'use strict';

const assert = require('node:assert/strict');

const { shopAdmin } = require('./signIn');
const { until } = require('./waits');

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function sharedLinksRoad(ctx) {
  const admin = shopAdmin(ctx.origin);
  let sharer;
  const on = (page) => (id) => page.getByTestId(id).filter({ visible: true });

  /** Copies the link of the open share sheet on the sharer's device. */
  async function copiedLink() {
    const sheet = on(sharer)('share-sheet');
    await sheet.getByRole('button', { name: 'Copy' }).click();
    const link = await until(sharer, () => sharer.evaluate(() => navigator.clipboard.readText()), (text) => text.includes('param='), 'the copied link');
    assert.ok(link.startsWith(`${ctx.origin()}/links/`), link);
    await on(sharer)('share-close').click();
    await on(sharer)('share-sheet').waitFor({ state: 'hidden' });
    return link;
  }

  /** Opens `link` as the address of a fresh device, past the splash. */
  async function openLink(link, options) {
    const page = await ctx.openPage(options);
    await page.goto(link);
    await on(page)('splash').waitFor({ state: 'hidden' });
    return page;
  }

  ctx.step("links: a product page's shared link opens that page in the app", async () => {
    await admin('reset', { method: 'POST' });
    sharer = await ctx.openPage();
    await sharer.goto(`${ctx.origin()}/`);
    await on(sharer)('splash').waitFor({ state: 'hidden' });
    const shop = sharer.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
    await shop.getByRole('link', { name: 'Rose Hip Face Oil' }).click();
    await shop.getByRole('button', { name: 'Share with picture' }).click();
    const link = await copiedLink();
    assert.equal(link, `${ctx.origin()}/links/V9Hh?param=product/rose-hip-face-oil`);

    const page = await openLink(link);
    const frame = page.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
    await frame.getByRole('heading', { name: 'Rose Hip Face Oil' }).waitFor();
    assert.ok(page.frames().some((f) => f.url() === `${ctx.origin()}/shop/product/rose-hip-face-oil`));
    // The app's own shell is round it: the header and the bottom bar.
    await on(page)('header-back').waitFor();
    await on(page)('bottom-bar').waitFor();
    await ctx.shot('links-product', page);
    await page.context().close();
  });

  ctx.step("links: a reel's shared link opens the shared reels in the pager", async () => {
    await on(sharer)('tab-WatchVideoScreen').click();
    const row = sharer.getByTestId('feed-row-0');
    await row.getByTestId('reel-video-row').waitFor();
    await row.getByTestId('reel-share').click();
    await on(sharer)('share-sheet').getByText('Share : Video').waitFor();
    const link = await copiedLink();
    await sharer.context().close();
    await admin('requests', { method: 'DELETE' });

    const page = await openLink(link);
    await on(page)('reels-pager').waitFor();
    const first = page.getByTestId('feed-row-0');
    await first.getByText('Morning glow in 3 steps').waitFor();
    // The pager asked for the shared list, not for the feed.
    const asked = await admin(`requests?path=${encodeURIComponent('/shop/api/4.0/CommunityVideos')}`);
    assert.deepEqual(
      asked.map((request) => [request.query.filter, request.query.id, request.query.clicked]),
      [['scenario', '120,119,118', '120']],
    );
    await ctx.shot('links-reel', page);
    await page.context().close();
  });

  ctx.step('links: a shared address holding escapes opens that page; a page the shop lacks shows its Not found page', async () => {
    const search = 'index.php?dispatch=products.search&q=red%20lip';
    let page = await openLink(`${ctx.origin()}/links/V9Hh?param=${search}`);
    let frame = page.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
    await frame.getByRole('heading', { name: 'Results for “red lip”' }).waitFor();
    assert.ok(page.frames().some((f) => f.url() === `${ctx.origin()}/shop/${search}`));
    await ctx.shot('links-escaped-search', page);
    await page.context().close();

    // A product address with an escape, of a product the shop does not have.
    page = await openLink(`${ctx.origin()}/links/V9Hh?param=caf%C3%A9-serum/`, { expectedErrors: [/status of 404 \(Not Found\)/] });
    frame = page.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
    await frame.getByRole('heading', { name: 'Not found' }).waitFor();
    await frame.getByText('No such page in this shop.').waitFor();
    assert.ok(page.frames().some((f) => f.url() === `${ctx.origin()}/shop/caf%C3%A9-serum/`));
    await on(page)('bottom-bar').waitFor();
    await ctx.shot('links-not-found', page);
    await page.context().close();
  });
};
