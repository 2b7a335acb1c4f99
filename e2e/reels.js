// The reels road of the browser checks: the WATCH tab shows the community
// feed in the pager; a guest's like meets the sign-in prompt; with the
// storefront's community cookie the like, follow and comment reach the fake
// shop and show; the pager pages with the wheel, the keys and a swipe; a tagged
// product opens its page. It runs in a browser context of its own, from a
// fresh state of the fake shop.
'use strict';

const assert = require('node:assert/strict');

const { longFeed } = require('../fake-shop/data/community');
const { animationsEnded, stillBoxes, until } = require('./waits');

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
  const postJson = (route, body, method = 'POST') =>
    admin(route, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  /** Waits until a request of the page waits on the fake shop's gate `hold`. */
  const whenHeld = (hold) => until(page, () => admin('held'), (held) => held[hold] > 0, `nothing waited on "${hold}"`);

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

  /**
   * Starts a recorder in the page that looks at the shown pager at every
   * animation frame: how many players (video elements) it holds and how many
   * of them play. `playerRulesHeld` reads it back and stops it.
   */
  const recordFrames = () =>
    page.evaluate(() => {
      const record = { frames: 0, mostPlayers: 0, mostPlaying: 0 };
      window.__reelsFrames = record;
      const tick = () => {
        if (window.__reelsFrames !== record) return;
        const shown = [...document.querySelectorAll('[data-testid="reels-pager"]')].filter((pager) => pager.getClientRects().length > 0);
        const videos = shown.flatMap((pager) => [...pager.querySelectorAll('video')]);
        record.frames += 1;
        record.mostPlayers = Math.max(record.mostPlayers, videos.length);
        record.mostPlaying = Math.max(record.mostPlaying, videos.filter((video) => !video.paused).length);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  /** Over every frame since `recordFrames`: at most three players, and never two clips playing at once. */
  async function playerRulesHeld(what) {
    const record = await page.evaluate(() => {
      const kept = window.__reelsFrames;
      window.__reelsFrames = undefined;
      return kept;
    });
    assert.ok(record && record.frames > 0, `${what}: no frame was recorded`);
    assert.ok(record.mostPlayers <= 3, `${what}: ${record.mostPlayers} players at one frame (${record.frames} frames)`);
    assert.ok(record.mostPlaying <= 1, `${what}: ${record.mostPlaying} clips played at one frame (${record.frames} frames)`);
  }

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
    await recordFrames();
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
    await playsOnly(0);
    await playerRulesHeld('paging with the wheel and the keys');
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
      await recordFrames();
      // Upwards past the middle of the page: the next one.
      await swipe(-pager.height * 0.6);
      await restsOn(1);
      await ctx.shot('reels-swipe', page);
      await swipe(pager.height * 0.6);
      await restsOn(0);
      await playsOnly(0);
      await playerRulesHeld('swiping');
    } finally {
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await cdp.detach();
    }
  });

  step('reels: on a slow phone (4× CPU) quick key paging still holds the player rules', async () => {
    await postJson('state', { feedSize: 12 }, 'PUT');
    await freshFeed();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      await recordFrames();
      for (const index of [1, 2, 3, 4, 5]) {
        await page.keyboard.press('PageDown');
        await restsOn(index);
      }
      await playsOnly(5);
      await ctx.shot('reels-slow-keys', page);
      for (const index of [4, 3, 2, 1, 0]) {
        await page.keyboard.press('PageUp');
        await restsOn(index);
      }
      await playsOnly(0);
      await playerRulesHeld('key paging at 4× CPU');
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    await postJson('state', { feedSize: 0 }, 'PUT');
    await freshFeed();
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

  /** Opens the WATCH tab afresh (from the home page), on row 0 of the feed as the fake shop serves it now. */
  async function freshFeed() {
    await byId('tab-WebView').click();
    await byId('reels-screen').waitFor({ state: 'detached' });
    await byId('tab-WatchVideoScreen').click();
    await page.getByTestId('feed-row-0').getByTestId('reel-video-row').waitFor();
    await restsOn(0);
  }

  /** One wheel turn past the middle of the page, up (-1) or down (1), until row `index` rests. */
  async function wheelTo(direction, index) {
    const pager = await byId('reels-pager').boundingBox();
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await page.mouse.wheel(0, direction * pager.height * 0.6);
    await restsOn(index);
  }

  step('reels: signed in, a page that brings only videos already shown does not stop the feed', async () => {
    await postJson('state', { feedSize: 9 }, 'PUT');
    // The feed moved on meanwhile: its page 2 brings page 1's videos again.
    await postJson('scripts', { path: `${API}CommunityVideos`, query: { page: '2' }, times: 1, body: longFeed(9).slice(0, 3) });
    await freshFeed();
    await wheelTo(1, 1);
    await wheelTo(1, 2);
    await until(page, () => requests(`${API}CommunityVideos`), (asked) => asked.some((r) => r.query.page === '2'), 'page 2 was never asked');
    await ctx.shot('reels-page-nothing-new', page);
    // Back a page and down to the end again: the page after it comes.
    await wheelTo(-1, 1);
    await wheelTo(1, 2);
    await page.getByTestId('feed-row-3').waitFor({ state: 'attached' });
    await wheelTo(1, 3);
    await page.getByTestId('feed-row-3').getByText('Routine no. 7').waitFor();
    await ctx.shot('reels-page-after-nothing-new', page);
  });

  step('reels: a comment refused after its sheet was closed comes back to the sheet, with its notice', async () => {
    await postJson('state', { feedSize: 0 }, 'PUT');
    await freshFeed();
    const row = page.getByTestId('feed-row-0');
    const refuseHeld = (hold) =>
      postJson('scripts', { path: `${API}CommunityComment`, method: 'POST', times: 1, hold, body: { status: 400, message: 'Comment not saved' } });
    const sendAndClose = async (text, hold) => {
      await refuseHeld(hold);
      await row.getByTestId('reel-comment').click();
      await byId('comments-input').fill(text);
      await byId('comments-send').click();
      await whenHeld(hold);
      await byId('comments-back').click();
      await byId('comments-sheet').waitFor({ state: 'detached' });
    };

    // Opened again before the shop's answer: the echo waits, then the refusal lands in this sheet.
    await sendAndClose('Back in a moment', 'late-refusal');
    await row.getByTestId('reel-comment').click();
    await byId('comment-echo').waitFor();
    await animationsEnded(page);
    await stillBoxes(page, byId('comments-sheet'));
    await ctx.shot('reels-comment-reopened-pending', page);
    await postJson('release', { hold: 'late-refusal' });
    await byId('comment-not-sent').waitFor();
    assert.equal(await byId('comments-input').inputValue(), 'Back in a moment');
    assert.equal(await byId('comment-echo').count(), 0);
    await animationsEnded(page);
    await stillBoxes(page, byId('comments-sheet'));
    await ctx.shot('reels-comment-refused-in-reopened-sheet', page);
    await byId('comments-input').fill('');
    await byId('comments-back').click();
    await byId('comments-sheet').waitFor({ state: 'detached' });

    // Closed, and the answer lands with no sheet open: the next sheet opens with the text and the notice.
    await sendAndClose('Said while away', 'refusal-while-closed');
    await postJson('release', { hold: 'refusal-while-closed' });
    await until(page, () => admin('settled'), (settled) => settled.settled === true, 'the shop never settled');
    await row.getByTestId('reel-comment').click();
    await byId('comment-not-sent').waitFor();
    assert.equal(await byId('comments-input').inputValue(), 'Said while away');
    assert.equal(await byId('comment-echo').count(), 0);
    await animationsEnded(page);
    await stillBoxes(page, byId('comments-sheet'));
    await ctx.shot('reels-comment-refused-next-sheet', page);
    await byId('comments-back').click();
    await byId('comments-sheet').waitFor({ state: 'detached' });
  });

  step('reels: after a report the reloaded list shows each row\'s new poster until its clip plays', async () => {
    await postJson('state', { feedSize: 9 }, 'PUT');
    await freshFeed();
    await playsOnly(0);
    // The reload brings another feed; row 0's new clip is held back, so only its poster can show.
    await postJson('state', { feedSize: 7 }, 'PUT');
    await postJson('scripts', { path: '/cdn/videos/1007.mp4', hold: 'new-clip', times: 1 });
    const row = page.getByTestId('feed-row-0');
    await row.getByTestId('reel-report').click();
    await byId('alert-button-OK').click();
    await byId('alert-dialog').getByText('Report', { exact: true }).waitFor();
    await byId('alert-button-OK').click();
    // The picture of a poster, as the browser draws it (an image inside the poster's box).
    const posterOfRow0 = () =>
      page.evaluate(() => {
        const poster = [...document.querySelectorAll('[data-testid="feed-row-0"] [data-testid="reel-poster"]')].find(
          (box) => box.getClientRects().length > 0,
        );
        return poster ? poster.innerHTML + getComputedStyle(poster).backgroundImage : null;
      });
    await until(page, posterOfRow0, (drawn) => typeof drawn === 'string' && drawn.includes('/cdn/posters/1007.png'), 'row 0 showed no poster of its new video');
    await ctx.shot('reels-new-poster-after-reload', page);
    await postJson('release', { hold: 'new-clip' });
    await postJson('state', { feedSize: 0 }, 'PUT');
    await freshFeed();
  });

  step('reels: a tagged product opens its page', async () => {
    await page.getByTestId('feed-row-0').getByTestId('reel-product-card').first().click();
    await byId('web-page').locator('iframe').contentFrame().getByText('Vitamin C serum 30 ml').first().waitFor();
    await ctx.shot('reels-product-page', page);
    await page.context().close();
  });
};
