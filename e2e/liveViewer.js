// The audience's live road of the browser checks: a signed-in shopper opens
// the session directory from the header's LIVE badge, looks through its four
// tabs, replays a recorded session with its products, narrows a tab by a
// search and sees the next tab whole, then joins another
// host's session, waits for the broadcast, chats, adds a product to the cart
// and sees the cart badge rise, is muted by the host and loses the chat bar,
// and leaves; last it edits its own session from
// the card's pencil. It runs in a browser context of its own.
'use strict';

const assert = require('node:assert/strict');

const { directorySessions } = require('../fake-shop/data/pushLive');
const liveHelpers = require('./liveHelpers');

const ROOM = 'h5vu-9gqe-n1ts';

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function liveViewerRoad(ctx) {
  let page;
  const { byId, admin, still, signedIn } = liveHelpers(ctx, () => page);
  const card = (code) => byId(`session-card-${code}`);
  const badgeText = async () => (await byId('live-cart-badge').innerText()).trim();

  ctx.step('viewer live: the LIVE badge opens the directory; live sessions first', async () => {
    page = await ctx.openPage();
    await signedIn({ liveSessions: directorySessions(42), cartCount: 3 });
    await byId('header-live').click();
    await byId('session-directory').getByText('Meeting Room').waitFor();
    await card('kq3d-7mfa-x2pe').getByText('Live', { exact: true }).waitFor();
    await card('e7re-3ndd-own2').waitFor();
    await still();
    await ctx.shot('viewer-directory-live', page);
  });

  ctx.step('viewer live: scheduled sessions show their start; the own one its pencil and lock', async () => {
    await page.getByText('Scheduled Meetings', { exact: true }).click();
    await card(ROOM).waitFor();
    const own = card('m2ow-5ndq-own1');
    await own.getByTestId('card-pencil').waitFor();
    await own.getByTestId('card-lock').waitFor();
    assert.match(await card(ROOM).getByTestId('card-badge').innerText(), /^[A-Z][a-z]{2} \d{1,2}, \d{2}:\d{2} [AP]M$/);
    await still();
    await ctx.shot('viewer-directory-scheduled', page);
  });

  ctx.step('viewer live: "All Meetings" lists the public recordings; one replays with its products', async () => {
    await page.getByText('All Meetings', { exact: true }).click();
    await card('p8zt-4cwn-b6ry').getByText('Recorded', { exact: true }).waitFor();
    await ctx.shot('viewer-directory-all', page);
    await card('p8zt-4cwn-b6ry').click();
    await byId('recorded-player').waitFor();
    await byId('strip-product-3105').waitFor();
    const source = await page.locator('video').first().getAttribute('src');
    assert.match(String(source), /\/cdn\/videos\/1\.mp4\?room=p8zt-4cwn-b6ry$/);
    await still();
    await ctx.shot('viewer-recorded-player', page);
    await byId('recorded-close').click();
    await byId('recorded-player').waitFor({ state: 'hidden' });
  });

  ctx.step('viewer live: a search narrows the tab; another tab then shows its whole list, recordings included', async () => {
    await page.getByText('Scheduled Meetings', { exact: true }).click();
    await card('m2ow-5ndq-own1').waitFor();
    await byId('session-search').fill('monsoon');
    await card('m2ow-5ndq-own1').waitFor({ state: 'detached' });
    await card(ROOM).getByText('Monsoon hair rescue').waitFor();
    await still();
    await ctx.shot('viewer-directory-search', page);
    // The recordings land after the narrowing ran: the new tab's list is shown as it is.
    await page.getByText('All Meetings', { exact: true }).click();
    await card('p8zt-4cwn-b6ry').getByText('Recorded', { exact: true }).waitFor();
    await card('m2ow-5ndq-own1').waitFor();
    await card('e7re-3ndd-own2').waitFor();
    assert.equal(await byId('session-search').inputValue(), 'monsoon');
    await still();
    await ctx.shot('viewer-directory-tab-unfiltered', page);
    await page.getByLabel('Clear search').click();
    assert.equal(await byId('session-search').inputValue(), '');
  });

  ctx.step('viewer live: another host\'s scheduled session opens the join screen; joining waits for the broadcast', async () => {
    await page.getByText('Scheduled Meetings', { exact: true }).click();
    await card(ROOM).click();
    await page.getByText('Press Join button to enter room').waitFor();
    await ctx.shot('viewer-join', page);
    await page.getByText('Press Join button to enter room').click();
    await page.getByText('LiveStreaming is not started yet or is stopped').waitFor();
    await ctx.shot('viewer-waiting', page);
  });

  ctx.step('viewer live: the host goes live; the viewer watches, chats and meets another viewer\'s message', async () => {
    const sessions = directorySessions(42).map((row) => (row.meeting_code === ROOM ? { ...row, status: 'L' } : row));
    await admin('state', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ liveSessions: sessions }) });
    await byId('viewer-live').waitFor({ timeout: 10000 });
    await byId('chat-input').fill('Is the balm good for dry hair?');
    await byId('chat-send').click();
    await byId('viewer-chat').getByText('Is the balm good for dry hair?').waitFor();
    const posted = await fetch(`${ctx.origin()}/video/sim/rooms/${ROOM}/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ senderName: 'Mira', message: 'Yes, I use it every week' }),
    });
    assert.equal(posted.status, 200);
    await byId('viewer-chat').getByText('Yes, I use it every week').waitFor();
    const [comment] = (await admin(`requests?path=${encodeURIComponent('/shop/api/4.0/api.php')}`)).filter(
      (r) => r.method === 'POST' && r.body && r.body.action === 'userAction',
    );
    assert.equal(comment.body.interaction_content, 'Is the balm good for dry hair?');
    await still();
    await ctx.shot('viewer-live-chat', page);
  });

  ctx.step('viewer live: "Shop" shows the products and the coupon; "Add to cart" raises the badge', async () => {
    assert.equal(await badgeText(), '3');
    await byId('viewer-shop').click();
    await byId('strip-product-3102').waitFor({ timeout: 10000 });
    await page.getByText('Use my coupon: HAIR15').waitFor();
    await byId('strip-product-3102').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="live-cart-badge"]')?.textContent?.trim() === '4');
    const puts = await admin(`requests?path=${encodeURIComponent('/shop/api/api/CartOpe/42')}`);
    assert.equal(puts.length, 1);
    await still();
    await ctx.shot('viewer-live-cart', page);
  });

  ctx.step('viewer live: muted by the host, the viewer loses the chat bar and cannot send; the chat stays in view', async () => {
    await byId('viewer-shop-close').click();
    // The host's switch in the participant panel, as the shop receives it.
    await admin('state', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ liveViewers: { [ROOM]: [{ sdk_user_id: 'browser-viewer', user_id: '42', user_name: 'Asha', privilege: 'Comment On', avatar: '' }] } }),
    });
    const muted = await fetch(`${ctx.origin()}/shop/api/4.0/api.php?_d=4.0/LiveStream/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'disableEnableChat', meeting_code: ROOM, privilege: 'Comment Off', user_id: '42' }),
    });
    assert.equal(muted.status, 200);
    await byId('chat-input').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await byId('chat-send').count(), 0);
    await byId('viewer-chat').getByText('Yes, I use it every week').waitFor();
    // A viewer never asks for the host's participant list.
    const lists = (await admin(`requests?path=${encodeURIComponent('/shop/api/4.0/api.php')}`)).filter((r) => r.query.action === 'getList');
    assert.equal(lists.length, 0);
    await still();
    await ctx.shot('viewer-muted', page);
  });

  ctx.step('viewer live: "Leave" returns to the join page, and "Go Back" to the directory', async () => {
    await byId('viewer-leave').click();
    await page.getByText('Press Join button to enter room').waitFor();
    await page.getByText('Go Back').click();
    await byId('session-directory').waitFor();
    await ctx.shot('viewer-back-in-directory', page);
  });

  ctx.step('viewer live: the own session\'s pencil opens the filled form; "Update" saves and the directory shows the edit', async () => {
    await page.getByText('Scheduled Meetings', { exact: true }).click();
    const own = card('m2ow-5ndq-own1');
    await own.getByTestId('card-pencil').click();
    const description = byId('live-form-description');
    await description.waitFor();
    assert.equal(await description.inputValue(), 'My glow routine');
    await byId('live-form').getByText('Update', { exact: true }).waitFor();
    await description.fill('My glow routine, evening edition');
    await still();
    await ctx.shot('viewer-edit-form', page);
    await byId('live-form').getByText('Update', { exact: true }).click();
    await byId('live-form').waitFor({ state: 'hidden' });
    await own.getByText('My glow routine, evening edition').waitFor();
    const saves = (await admin(`requests?path=${encodeURIComponent('/shop/api/4.0/api.php')}`)).filter(
      (r) => r.method === 'POST' && r.query._d === '4.0/LiveStream/' && r.body.meeting_code === 'm2ow-5ndq-own1',
    );
    assert.deepEqual(saves.map((r) => r.body.action), ['create', 'updateProductData']);
    assert.equal(saves[0].body.status, 'E');
    assert.equal(saves[0].body.meeting_type, 'PRIVATE');
    await still();
    await ctx.shot('viewer-edit-saved', page);
  });
};
