// The reels road of the browser checks: the WATCH tab shows the community
// feed in the pager; a guest's like meets the sign-in prompt; with the
// storefront's community cookie the like, follow and comment reach the fake
// shop and show; the pager pages with the wheel, the keys and a swipe; a tagged
// product opens its page. It runs in a browser context of its own, from a
// fresh state of the fake shop.
'use strict';

const assert = require('node:assert/strict');

const { until } = require('./waits');

const API = '/shop/api/4.0/';

/** `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`, as for the questionnaire road. */
module.exports = function reelsRoad(ctx) {
  let page;
  const byId = (id) => page.getByTestId(id).filter({ visible: true });

  async function admin(route, init) {
    const answer = await fetch(`${ctx.origin()}/__admin/${route}`, init);
    assert.equal(answer.status, 200);
    return answer.json();
  }
  const requests = (path) => admin(`requests?path=${encodeURIComponent(path)}`);

  /** The top of feed row `index` against the pager's top, once the scroll has come to rest. */
  async function restsOn(index) {
    await until(
      page,
      () => Promise.all([page.getByTestId(`feed-row-${index}`).boundingBox(), byId('reels-pager').boundingBox()]),
      ([row, pager]) => row && pager && Math.abs(row.y - pager.y) < 2,
      `row ${index} never came to rest in the pager`,
    );
  }

  /** A step whose failure leaves a screenshot of this road's own page. */
  const step = (name, body) =>
    ctx.step(name, async () => {
      try {
        await body();
      } catch (error) {
        if (page && !page.isClosed()) await ctx.shot('reels-FAILED', page).catch(() => undefined);
        throw error;
      }
    });

  /** The active row's clip plays (its time moves); every other row's clip, where one is loaded, stands still. */
  const playsOnly = (index) =>
    page.waitForFunction(
      (active) => {
        const videos = [...document.querySelectorAll('[data-testid^="feed-row-"]')].map((row) => [
          row.getAttribute('data-testid'),
          row.querySelector('video'),
        ]);
        return videos.every(([id, video]) =>
          id === `feed-row-${active}` ? video && !video.paused && video.currentTime > 0.2 : !video || video.paused,
        );
      },
      index,
    );

  const rowCount = (index, kind) => page.getByTestId(`feed-row-${index}`).getByTestId(`reel-${kind}-count`).innerText();

  step('reels: the WATCH tab shows the feed; a guest who likes is asked to sign in', async () => {
    await admin('reset', { method: 'POST' });
    page = await ctx.openPage();
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await byId('tab-WatchVideoScreen').click();
    await page.getByTestId('feed-row-0').getByTestId('reel-video-row').waitFor();
    await restsOn(0);
    await playsOnly(0);
    await ctx.shot('reels-feed', page);

    await page.getByTestId('feed-row-0').getByTestId('reel-like').click();
    await byId('alert-dialog').getByText('Not logged in?').waitFor();
    await ctx.shot('reels-guest-like', page);
    await byId('alert-button-Cancel').click();
    await byId('alert-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(await requests(`${API}CommunityLike`), []);
  });

  step('reels: with the community cookie, like, follow and comment reach the shop and show', async () => {
    // The storefront's own sign-in sets its cookies, the community token among them.
    await byId('tab-WebView').click();
    assert.equal(await page.evaluate(async () => (await fetch('/shop/session/login', { method: 'POST' })).status), 200);
    await byId('tab-WatchVideoScreen').click();
    const row = page.getByTestId('feed-row-0');
    await row.getByTestId('reel-video-row').waitFor();
    const likes = Number(await rowCount(0, 'like'));
    await row.getByTestId('reel-like').click();
    await assert.doesNotReject(
      page.waitForFunction(
        ([want]) => document.querySelector('[data-testid="feed-row-0"] [data-testid="reel-like-count"]')?.textContent === want,
        [String(likes + 1)],
      ),
    );
    const [like] = await requests(`${API}CommunityLike`);
    assert.equal(like.body.access_token, 'community-42');

    await row.getByText('Follow', { exact: true }).click();
    await row.getByText('Unfollow', { exact: true }).waitFor();
    await ctx.shot('reels-liked-followed', page);

    await row.getByTestId('reel-comment').click();
    await byId('comments-input').fill('Lovely routine');
    await byId('comments-send').click();
    await byId('comments-sheet').getByText('Lovely routine').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="feed-row-0"] [data-testid="reel-comment-count"]')?.textContent === '2',
    );
    await ctx.shot('reels-commented', page);

    // A comment the shop refuses in its answer's body: no echo, the count stays, the text is back in the
    // field and the sheet says so.
    await admin('scripts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `${API}CommunityComment`, method: 'POST', times: 1, body: { status: 400, message: 'Comment not saved' } }),
    });
    await byId('comments-input').fill('Second thought');
    await byId('comments-send').click();
    await byId('comment-not-sent').waitFor();
    assert.equal(await byId('comment-not-sent').innerText(), 'Your comment was not sent. Please try again.');
    assert.equal(await byId('comments-input').inputValue(), 'Second thought');
    // No echo: the sheet still counts the two comments it had.
    assert.equal(await byId('comments-count').innerText(), '2 replies');
    assert.equal(await rowCount(0, 'comment'), '2');
    await ctx.shot('reels-comment-not-sent', page);
    await byId('comments-back').click();
    await byId('comments-sheet').waitFor({ state: 'detached' });
  });

  step('reels: the wheel and the keys page through the feed', async () => {
    const pager = await byId('reels-pager').boundingBox();
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    // Past the middle of the page: the list snaps onto the next one.
    await page.mouse.wheel(0, pager.height * 0.6);
    await restsOn(1);
    await ctx.shot('reels-wheel', page);
    await page.keyboard.press('PageDown');
    await restsOn(2);
    // Row 1 is a product; the next clip is row 2's.
    await playsOnly(2);
    await ctx.shot('reels-keys', page);
    // Row 0, where the like and follow were tapped, has left the page's window: the keys still page.
    await page.keyboard.press('PageDown');
    await restsOn(3);
    await ctx.shot('reels-keys-further', page);
    for (const index of [2, 1, 0]) {
      await page.mouse.wheel(0, -pager.height * 0.6);
      await restsOn(index);
    }
  });

  step('reels: a swipe pages through the feed, as a finger does', async () => {
    const pager = await byId('reels-pager').boundingBox();
    const x = pager.x + pager.width / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    /** A finger put on the middle of the page and moved by `distance`, in small steps, then lifted. */
    const swipe = async (distance) => {
      const y = pager.y + pager.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 12; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 12 }] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    try {
      // Upwards past the middle of the page: the next one.
      await swipe(-pager.height * 0.6);
      await restsOn(1);
      await ctx.shot('reels-swipe', page);
      await swipe(pager.height * 0.6);
      await restsOn(0);
    } finally {
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await cdp.detach();
    }
  });

  step('reels: the product row\'s "See Details" opens its page in the home web view', async () => {
    const pager = await byId('reels-pager').boundingBox();
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await page.mouse.wheel(0, pager.height * 0.6);
    await restsOn(1);
    await page.getByTestId('feed-row-1').getByText('See Details', { exact: false }).click();
    const shop = page.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
    await shop.getByRole('heading', { name: 'Hydrating serum 30 ml' }).waitFor();
    assert.ok(page.frames().some((frame) => frame.url().endsWith('/shop/index.php?dispatch=products.view&product_id=3120')));
    await ctx.shot('reels-see-details', page);
    await byId('tab-WatchVideoScreen').click();
    await page.getByTestId('feed-row-0').getByTestId('reel-video-row').waitFor();
    await restsOn(0);
  });

  step('reels: a tagged product opens its page', async () => {
    await page.getByTestId('feed-row-0').getByTestId('reel-product-card').first().click();
    await byId('web-page').locator('iframe').contentFrame().getByText('Vitamin C serum 30 ml').first().waitFor();
    await ctx.shot('reels-product-page', page);
    await page.context().close();
  });
};
