// The information-page road of the browser checks: an entry of the community
// home's page block opens that storefront page on a screen of its own, and the
// back row returns to the blocks. It runs in a browser context of its own.
'use strict';

const { screenSettled } = require('./waits');

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function templatePageRoad(ctx) {
  let page;
  const byId = (id) => page.getByTestId(id).filter({ visible: true });

  ctx.step('page: an entry of the page block opens that storefront page', async () => {
    page = await ctx.openPage();
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await byId('tab-CommunityMainScreen').click();
    await byId('expert-card').first().waitFor();
    const block = byId('page-block').first();
    await block.scrollIntoViewIfNeeded();
    await block.getByText('Shipping and returns').click();
    const shown = page.locator('[data-testid="page-screen"]:visible iframe').contentFrame();
    await shown.getByRole('heading', { name: 'Shipping and returns' }).waitFor();
    await shown.getByText('Orders ship within two working days.', { exact: false }).waitFor();
    await screenSettled(page, ctx.origin());
    await ctx.shot('page-shipping-and-returns', page);
  });

  ctx.step('page: the back row returns to the community home', async () => {
    await byId('browser-back').click();
    await byId('page-screen').waitFor({ state: 'hidden' });
    await byId('page-block').first().waitFor();
    await screenSettled(page, ctx.origin());
    await ctx.shot('page-back-to-community', page);
    await page.context().close();
  });
};
