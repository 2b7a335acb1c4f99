// The Back road of the browser checks: in the preview the browser's Back
// button is the phone's Back key. It leaves an area for the home screen,
// asks for an opinion at its first press on the home screen, steps the
// storefront back a page, asks the exit question on the home page
// and leaves the app only on its "YES". An area whose file does not arrive
// shows the network-error view in its place, and the next open fetches it.
'use strict';

const assert = require('node:assert/strict');

const { shopAdmin } = require('./signIn');
const { animationsEnded, until } = require('./waits');

const AREA_FILE = '**/_expo/static/js/web/community-*.js';

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function backKeyRoad(ctx) {
  const admin = shopAdmin(ctx.origin);
  let page;
  const on = (id) => page.getByTestId(id).filter({ visible: true });
  const storefront = () => page.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
  const storefrontAddress = () => page.frames().find((f) => f.parentFrame() === page.mainFrame() && f.url().includes('/shop/'))?.url();

  ctx.step('back: the browser Back leaves CREATORS for the home screen, with the storefront where it was', async () => {
    await admin('reset', { method: 'POST' });
    page = await ctx.openPage();
    await page.goto(`${ctx.origin()}/`);
    await on('splash').waitFor({ state: 'hidden' });
    await storefront().getByText('Well-being made easy.').waitFor();
    await on('tab-CommunityMainScreen').click();
    await on('community-top-bar').waitFor();
    await ctx.shot('back-creators', page);

    await page.goBack({ waitUntil: 'commit' });
    await on('community-top-bar').waitFor({ state: 'hidden' });
    await storefront().getByText('Well-being made easy.').waitFor();
    assert.equal(storefrontAddress(), `${ctx.origin()}/shop/`);
    await animationsEnded(page);
    await ctx.shot('back-creators-home', page);
  });

  ctx.step('back: on a storefront page the browser Back shows the page before; on the home page it asks to exit', async () => {
    await storefront().getByRole('link', { name: 'Rose Hip Face Oil' }).click();
    await storefront().getByRole('heading', { name: 'Rose Hip Face Oil' }).waitFor();
    await ctx.shot('back-product', page);

    // The first Back of a run on the home screen asks for an opinion first, as on a phone; Back closes it.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByText('Enjoying the app?').waitFor();
    await animationsEnded(page);
    await ctx.shot('back-opinion', page);
    await page.goBack({ waitUntil: 'commit' });
    await page.getByText('Enjoying the app?').waitFor({ state: 'hidden' });
    await storefront().getByRole('heading', { name: 'Rose Hip Face Oil' }).waitFor();

    await page.goBack({ waitUntil: 'commit' });
    await storefront().getByText('Well-being made easy.').waitFor();
    await until(page, async () => storefrontAddress(), (url) => url === `${ctx.origin()}/shop/`, 'the storefront home');
    await ctx.shot('back-product-home', page);

    await page.goBack({ waitUntil: 'commit' });
    await page.getByText('Do you want to exit?').waitFor();
    // Behind the question the storefront stays on its home page.
    await storefront().getByText('Well-being made easy.').waitFor();
    assert.equal(storefrontAddress(), `${ctx.origin()}/shop/`);
    await animationsEnded(page);
    await ctx.shot('back-exit-question', page);
    // Back once more closes the question, as on a phone; the app stays.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByText('Do you want to exit?').waitFor({ state: 'hidden' });
    await on('home-webview').waitFor();

    // "YES" leaves the app for the page the tab showed before it.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('button', { name: 'YES' }).click();
    await page.waitForURL('about:blank');
    await page.context().close();
  });

  ctx.step("back: an area whose file does not arrive shows the network-error view; the next open fetches it", async () => {
    page = await ctx.openPage({ expectedErrors: [/Failed to load resource/, /Loading module/] });
    await page.route(AREA_FILE, (route) => route.abort('internetdisconnected'));
    await page.goto(`${ctx.origin()}/`);
    await on('splash').waitFor({ state: 'hidden' });
    await on('tab-CommunityMainScreen').click();
    await on('network-error').waitFor();
    await page.getByText('Oops! something went wrong').waitFor();
    await ctx.shot('area-file-failed', page);

    // The rest of the app stays: Back leads home, and the next open fetches the file again.
    await page.unroute(AREA_FILE);
    await page.goBack({ waitUntil: 'commit' });
    await on('network-error').waitFor({ state: 'hidden' });
    await storefront().getByText('Well-being made easy.').waitFor();
    await on('tab-CommunityMainScreen').click();
    await on('community-top-bar').waitFor();
    await ctx.shot('area-file-fetched-again', page);
    await page.context().close();
  });
};
