// The road of a storefront out of reach: the storefront's pages stop
// answering, a drawer entry's page cannot load, and the home screen shows the
// error view with its countdown in place of the web view; the storefront
// answers again, and the countdown's retry loads the page. The view's
// animation plays, its player and renderer loaded from the preview's own
// origin. It runs in a browser context of its own.
'use strict';

const assert = require('node:assert/strict');

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function storefrontOutOfReachRoad(ctx) {
  let page;
  /** What the page asked of other sites. */
  const outside = [];
  const byId = (id) => page.getByTestId(id).filter({ visible: true });
  const countdown = () => page.getByText(/^Auto Retrying in \d$/).filter({ visible: true });
  // The storefront's pages (its API stays in reach), as the browser would fail them without a connection.
  const storefrontPage = (url) => /^\/(root|shop)\//.test(url.pathname) && !url.pathname.includes('/api/');
  const unreachable = (route) => route.abort('internetdisconnected');

  ctx.step('out of reach: a page that cannot load shows the error view and its countdown', async () => {
    // The browser reports each load it could not make.
    page = await ctx.openPage({ expectedErrors: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/] });
    page.on('request', (request) => {
      if (!request.url().startsWith(`${ctx.origin()}/`) && !/^(data|blob):/.test(request.url())) outside.push(request.url());
    });
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await page.locator('[data-testid="home-webview"]:visible iframe').contentFrame().getByText('Well-being made easy.').waitFor();
    await byId('header-menu').click();
    await byId('drawer-menu').getByText('New arrivals', { exact: true }).waitFor();

    await page.route(storefrontPage, unreachable);
    await byId('drawer-menu').getByText('New arrivals', { exact: true }).click();
    await page.getByText('Oops! something went wrong', { exact: true }).waitFor();
    await countdown().waitFor();
    // It counts down, second by second.
    const first = await countdown().innerText();
    await page.waitForFunction((shown) => !document.body.innerText.includes(shown), first);
    await countdown().waitFor();
    assert.equal(await page.locator('[data-testid="home-webview"]:visible').count(), 0);
    // The offline animation plays in place of its still picture, and nothing came from outside.
    const animation = byId('network-error-animation');
    await animation.locator('canvas').waitFor();
    await animation.getByTestId('offline-picture').waitFor({ state: 'detached' });
    const frame = () => animation.locator('canvas').evaluate((canvas) => canvas.toDataURL());
    const before = await frame();
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="network-error-animation"] canvas')?.toDataURL() !== shown,
      before,
    );
    assert.deepEqual(outside, []);
    await ctx.shot('out-of-reach-error', page);
  });

  ctx.step('out of reach: once the storefront answers again, the retry shows the page', async () => {
    await page.unroute(storefrontPage, unreachable);
    const frame = page.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
    await frame.getByRole('heading', { name: 'New arrivals' }).waitFor();
    assert.equal(await page.getByText('Oops! something went wrong', { exact: true }).count(), 0);
    await ctx.shot('out-of-reach-retried', page);
    await page.context().close();
  });
};
