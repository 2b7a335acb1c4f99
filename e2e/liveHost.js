// The host's live road of the browser checks: a signed-in creator sets up an
// instant session with two products, opens its room, goes live, sees a
// viewer of the simulated room join and chat and removes a product; then
// the app closes mid-session, the host finds the session still live in the
// directory, opens it again and starts it, which the shop refuses (the host
// is told, the broadcast goes on), and ends it with the stop dialog. The
// fake shop receives one `endLive`, and the directory no longer lists the session as
// live. It runs in a browser context of its own.
'use strict';

const assert = require('node:assert/strict');

const liveHelpers = require('./liveHelpers');
const { drawerClosed } = require('./signIn');
const { shopAndPageSettled, until } = require('./waits');

const LIVE = '/shop/api/4.0/api.php';

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function liveHostRoad(ctx) {
  let page;
  const { byId, admin, still, signedInWithForm } = liveHelpers(ctx, () => page);
  let room;

  const liveActions = async () =>
    (await admin(`requests?path=${encodeURIComponent(LIVE)}`))
      .filter((r) => r.method === 'POST' && r.query._d === '4.0/LiveStream/')
      .map((r) => r.body);
  const sentOf = async (action) => (await liveActions()).filter((body) => body.action === action);

  ctx.step('host live: an instant session with two products opens its room\'s join page', async () => {
    page = await ctx.openPage();
    await signedInWithForm();
    await byId('live-form-description').fill('Evening skin care, live');
    await byId('live-form-coupon').fill('GLOW10');
    await byId('live-form-add-products').click();
    await byId('product-sheet-input').fill('serum');
    await byId('product-sheet').getByText('Serum sampler').click();
    await byId('product-sheet').getByText('Serum cleansing balm').click();
    await byId('product-sheet-chosen-1').waitFor();
    await byId('product-sheet').getByText('Done').click();
    await byId('live-form-product-1').waitFor();
    await byId('live-form').getByText('Create', { exact: true }).click();
    await byId('live-join').waitFor();
    await still();
    await ctx.shot('host-join', page);
  });

  ctx.step('host live: joining shows the camera and the pre-live panel; the shop has the session record', async () => {
    // The host's picture is the browser's camera (the checks' browser brings a test picture).
    await page.context().grantPermissions(['camera'], { origin: ctx.origin() });
    await page.getByText('Press Join button to enter room').click();
    await byId('prelive-panel').waitFor();
    await byId('live-camera').locator('video').waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="live-camera"] video');
      return Boolean(video && video.readyState >= 2 && !video.paused);
    });
    assert.equal((await byId('prelive-visibility').innerText()).trim(), 'Everyone');
    assert.equal((await byId('prelive-coupon').innerText()).trim(), 'Use my coupon: GLOW10');
    await byId('prelive-panel').getByText('Evening skin care, live').waitFor();
    const [create] = await sentOf('create');
    assert.equal(create.scheduled, 'false');
    assert.equal(create.description, 'Evening skin care, live');
    room = create.meeting_code;
    assert.ok(room);
    await still();
    await ctx.shot('host-prelive', page);
  });

  ctx.step('host live: "Start" takes the session live: the top bar, the controls and the chat bar', async () => {
    await byId('control-start').click();
    await byId('live-top-bar').waitFor();
    await byId('controls-column').waitFor();
    await byId('chat-bar').waitFor();
    await byId('live-top-bar').getByText('0 active users').waitFor();
    assert.equal((await sentOf('goLive')).length, 1);
    await still();
    await ctx.shot('host-live', page);
  });

  ctx.step('host live: a viewer joins the room and chats; the host answers; the panel lists the viewer', async () => {
    await admin('state', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        liveViewers: { [room]: [{ sdk_user_id: 'viewer-1', user_id: '501', user_name: 'Mira', privilege: 'Comment On', avatar: '' }] },
      }),
    });
    const posted = await fetch(`${ctx.origin()}/video/sim/rooms/${encodeURIComponent(room)}/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ senderName: 'Mira', message: 'Is the serum good for dry skin?' }),
    });
    assert.equal(posted.status, 200);
    await byId('live-top-bar').getByText('1 active users').waitFor();
    await byId('chat-messages').getByText('Is the serum good for dry skin?').waitFor();
    await byId('chat-input').fill('Yes, it suits dry skin well');
    await byId('chat-send').click();
    await byId('chat-messages').getByText('Yes, it suits dry skin well').waitFor();
    assert.equal(await byId('chat-input').inputValue(), '');
    await byId('live-viewers').click();
    await byId('participant-viewer-1').getByText('Mira').waitFor();
    await still();
    await ctx.shot('host-viewer-chat', page);
    await byId('participant-close').click();
  });

  ctx.step('host live: the sound button offers the four routes; a tap beside them closes the sheet', async () => {
    await byId('live-sound').click();
    const sheet = byId('audio-sheet');
    for (const label of ['Speaker', 'Ear piece', 'Bluetooth', 'Wired headset']) await sheet.getByText(label, { exact: true }).waitFor();
    await sheet.getByText('Bluetooth').click();
    await sheet.getByText('Select audio preference').waitFor();
    await still();
    await ctx.shot('host-audio', page);
    await sheet.getByText('Select audio preference').click();
    await byId('audio-sheet').waitFor({ state: 'detached' });
  });

  ctx.step('host live: the product sheet lists both products; one is removed and the shop gets the rest', async () => {
    await byId('control-products').click();
    const sheet = byId('products-sheet');
    await sheet.getByText('Add Product').waitFor();
    await sheet.getByText('Serum cleansing balm').waitFor();
    await still();
    await ctx.shot('host-products', page);
    await sheet.getByText('Serum sampler').click();
    await sheet.getByText('Serum sampler').waitFor({ state: 'detached' });
    await still();
    await ctx.shot('host-product-removed', page);
    await sheet.getByText('Save').click();
    await byId('products-sheet').waitFor({ state: 'detached' });
    const last = async () => (await sentOf('updateProductData')).at(-1)?.live_comm_data;
    const saved = await until(page, last, (data) => data?.p_id.length === 1, 'the products saved');
    assert.equal(saved.p_id.length, 1);
    assert.equal(saved.coupon_code, 'GLOW10');
  });

  ctx.step('host live: the app closes mid-session; the shop still holds the session live, and the directory shows it', async () => {
    // A reload ends the app without any of its ways out: the session stays live at the shop.
    await page.reload();
    await byId('splash').waitFor({ state: 'hidden' });
    await byId('header-live').click();
    await byId('session-directory').getByText('Meeting Room').waitFor();
    await byId(`session-card-${room}`).getByText('Live', { exact: true }).waitFor();
    assert.equal((await sentOf('endLive')).length, 0);
    await still();
    await ctx.shot('host-reentry-directory', page);
  });

  ctx.step('host live: the host opens the own live session again, joins and starts it; the shop refuses this goLive and the host is told', async () => {
    await byId(`session-card-${room}`).click();
    await page.getByText('Press Join button to enter room').click();
    await byId('prelive-panel').getByText('Evening skin care, live').waitFor();
    await still();
    await ctx.shot('host-reentry-prelive', page);
    await admin('scripts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      // The shop's "no" in its body (an error status would also show as a failed load in the browser's console).
      body: JSON.stringify({ path: LIVE, method: 'POST', action: 'goLive', body: { status: 'error', message: 'The session could not be taken live' }, times: 1 }),
    });
    await byId('control-start').click();
    const dialog = byId('alert-dialog');
    await dialog.getByText('Live session').waitFor();
    await dialog.getByText('The shop did not take the session live: "The session could not be taken live". Your broadcast goes on until you end it, without a recording.').waitFor();
    await still();
    await ctx.shot('host-golive-refused', page);
    await byId('alert-button-OK').click();
    await dialog.waitFor({ state: 'detached' });
    // The broadcast goes on: on air again, the controls and the chat bar come once it has started.
    await byId('live-top-bar').waitFor();
    await byId('controls-column').waitFor();
    await byId('chat-bar').waitFor();
    await still();
    await ctx.shot('host-reentry-live', page);
  });

  ctx.step('host live: "Leave" asks first; "Yes" ends the session once, and the directory no longer lists it as live', async () => {
    await byId('live-leave').click();
    await byId('stop-dialog').getByText('Are you sure want to stop live session').waitFor();
    await still();
    await ctx.shot('host-stop-dialog', page);
    await byId('stop-dialog').getByText('Yes').click();
    await byId('speaker-view').waitFor({ state: 'detached' });
    await byId('session-directory').waitFor();
    // The end has reached the shop and been answered, and whatever the app did next too: a second end would be in by now.
    await until(page, () => sentOf('endLive'), (sent) => sent.length > 0, 'the end of the session');
    await shopAndPageSettled(page, ctx.origin());
    assert.equal((await sentOf('goLive')).length, 2);
    assert.equal((await sentOf('endLive')).length, 1);
    const [end] = await sentOf('endLive');
    assert.equal(end.meeting_code, room);
    // The directory as it opens anew: the session is over.
    // The header's LIVE badge stays as the home screen last saw it: the drawer's entry opens the directory.
    await byId('header-back').click();
    await byId('header-menu').click();
    await byId('drawer-menu').getByText('View Livestream').click();
    const card = byId(`session-card-${room}`);
    await card.waitFor();
    assert.equal(await card.getByText('Live', { exact: true }).count(), 0);
    // The entry closes the drawer as it opens the directory.
    await drawerClosed(page);
    await still();
    await ctx.shot('host-ended', page);
    await page.context().close();
  });
};
