// The drawer's road of the browser checks: a signed-in member opens every page
// the drawer offers, the app's own entries and the shop's, each in the home
// web view; none may be missing (a 404), and each closes the drawer. It runs
// in a browser context of its own.
'use strict';

const assert = require('node:assert/strict');

const { drawerClosed, shopAdmin, signedInDevice } = require('./signIn');

/** Each row that loads a page: its group ('' for a top-level row) and its label. */
const TARGETS = [
  ['Skin', 'Serums'],
  ['Skin', 'Sunscreen'],
  ['Trending', 'Skincare'],
  ['Trending', 'Haircare'],
  ['Trending', 'Makeup'],
  ['Trending', 'Supplements'],
  ['Trending', 'Healthy haul'],
  ['Trending', "Women's health"],
  ['Trending', 'Travel Essential'],
  ['Hair', 'Oils'],
  ['Orders', 'All orders'],
  ['Orders', 'Return requests'],
  ['', 'Wishlist'],
  ['', 'Gift cards'],
  ['', 'Account Settings'],
  ['Vantora', 'vantu crew'],
  ['Vantora', 'Vantucode'],
  ['Vantora', 'Vantu circle'],
  ['Vantora', 'Community'],
  ['Vantora', 'Customer love'],
  ['Vantora', 'Perfect Match'],
  ['Partner', 'Brand'],
  ['Partner', 'Vantu champion'],
  ['Help', 'FAQs'],
  ['Help', 'Return policy'],
  ['Help', 'Privacy policy'],
  ['Help', 'T&C'],
  ['', 'New arrivals'],
];

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function drawerTargetsRoad(ctx) {
  let page;
  const byId = (id) => page.getByTestId(id).filter({ visible: true });
  const admin = shopAdmin(ctx.origin);
  const row = (label) => page.getByTestId('drawer-menu').getByText(label, { exact: true });

  ctx.step('drawer: every page the drawer offers opens in the home web view', async () => {
    await admin('reset', { method: 'POST' });
    page = await signedInDevice(ctx, admin);
    const shop = page.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
    await shop.getByText('Well-being made easy.').waitFor();

    for (const [group, label] of TARGETS) {
      // The header offers the menu on the home page (on others its arrow goes back).
      await byId('tab-WebView').click();
      await shop.getByText('Well-being made easy.').waitFor();
      await byId('header-menu').click();
      // A group stays open from the last time; only a closed one is opened.
      if (group && !(await row(label).isVisible())) await row(group).click();
      const loaded = page.waitForResponse(
        (answer) =>
          answer.request().isNavigationRequest() &&
          answer.frame().parentFrame() === page.mainFrame() &&
          answer.url() !== `${ctx.origin()}/shop/`,
      );
      await row(label).click();
      const answer = await loaded;
      assert.ok(answer.status() < 400, `${group} ${label}: ${answer.status()} for ${answer.url()}`);
      await drawerClosed(page);
      await answer.frame().waitForURL(answer.url(), { waitUntil: 'load' });
      const heading = shop.locator('h1');
      await heading.waitFor();
      assert.doesNotMatch(await heading.innerText(), /not found/i, `${group} ${label}`);
      await ctx.shot(`drawer-${(group ? `${group}-` : '') + label}`.replace(/[^A-Za-z0-9-]+/g, '-'), page);
    }
    await page.context().close();
  });
};
