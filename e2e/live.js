// The live-shopping road of the browser checks: a signed-in shopper opens
// the "+" popup, fills the live-session form for a scheduled session (start
// time, description, a tag, coupon, two products from the product picker)
// and creates it: a first create the shop refuses keeps the form and says
// so; the second makes the room and the fake shop shows the session, its
// tag, coupon and products as it received them. Last, a create whose answer
// comes after the host closed its form and opened a new one leaves the new
// form alone. It runs in a browser context of its own, from a fresh fake shop.
'use strict';

const assert = require('node:assert/strict');

const liveHelpers = require('./liveHelpers');
const { shopAndPageSettled, until } = require('./waits');

const LIVE = '/shop/api/4.0/api.php';
const ROOMS = '/video/v2/rooms';

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function liveRoad(ctx) {
  let page;
  const { byId, admin, still, signedInWithForm } = liveHelpers(ctx, () => page);
  const form = () => byId('live-form');

  ctx.step('live: signed in, "+" then "Go Live" opens the "Create Studio Room" form', async () => {
    page = await ctx.openPage();
    await signedInWithForm();
    await form().getByText('Create Studio Room').waitFor();
    await form().getByText('Tap to upload Thumbnail').waitFor();
    await still();
    await ctx.shot('live-form', page);
  });

  ctx.step('live: "Schedule" asks for the start, and the form comes back with it', async () => {
    await form().getByText('Schedule', { exact: true }).click();
    await byId('start-time-sheet').waitFor();
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    const two = (n) => String(n).padStart(2, '0');
    const value = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}T10:30`;
    await byId('start-time-picker').locator('input').fill(value);
    await still();
    await ctx.shot('live-start-time', page);
    await byId('start-time-sheet').getByText('Done').click();
    await form().waitFor();
    const label = (await byId('live-form-date').innerText()).trim();
    assert.match(label, /10:30\s?AM/);
    await byId('live-form-description').fill('Morning glow routine, live');
    await byId('live-form-coupon').fill('GLOW10');
    await still();
    await ctx.shot('live-form-scheduled', page);
  });

  ctx.step('live: "Tap to add" opens the tag sheet; a popular tag picked there shows as a chip on the form', async () => {
    await form().getByText('Tap to add').click();
    await byId('tags-sheet').waitFor();
    await byId('tags-popular-#glow').click();
    await byId('tags-chosen-#glow').waitFor();
    await still();
    await ctx.shot('live-tags', page);
    await byId('tags-add').click();
    await form().waitFor();
    await byId('live-form-tag-#glow').waitFor();
    // The form kept what was typed before the tag sheet took its place.
    assert.equal(await byId('live-form-description').inputValue(), 'Morning glow routine, live');
    await still();
    await ctx.shot('live-form-tag', page);
  });

  ctx.step('live: "+" opens "Add products"; two hits join the chosen strip, and "Done" brings the form back', async () => {
    await byId('live-form-add-products').click();
    await byId('product-sheet').waitFor();
    await byId('product-sheet-input').fill('serum');
    await byId('product-sheet').getByText('Serum sampler').waitFor();
    await byId('product-sheet').getByText('Serum sampler').click();
    await byId('product-sheet').getByText('Serum cleansing balm').click();
    // A second tap on the same product adds nothing.
    await byId('product-sheet').getByText('Serum sampler').click();
    await byId('product-sheet-chosen-1').waitFor();
    assert.equal(await byId('product-sheet-chosen-2').count(), 0);
    await still();
    await ctx.shot('live-products', page);
    await byId('product-sheet').getByText('Done').click();
    await form().waitFor();
    await byId('live-form-product-1').waitFor();
    await still();
    await ctx.shot('live-form-products', page);
  });

  ctx.step('live: a create the shop refuses keeps the form with every value, and says so', async () => {
    await admin('scripts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      // The shop's "no" in its body (an error status would also show as a failed load in the browser's console).
      body: JSON.stringify({ path: LIVE, method: 'POST', query: { _d: '4.0/LiveStream/' }, body: { status: 'error', message: 'The session could not be saved' }, times: 1 }),
    });
    await form().getByText('Create', { exact: true }).click();
    const dialog = byId('alert-dialog');
    await dialog.getByText('Create Studio Room').waitFor();
    await dialog.getByText(/Your entries are kept/).waitFor();
    await still();
    await ctx.shot('live-create-refused', page);
    await byId('alert-button-OK').click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await byId('live-form-description').inputValue(), 'Morning glow routine, live');
    assert.equal(await byId('live-form-coupon').inputValue(), 'GLOW10');
    await byId('live-form-tag-#glow').waitFor();
    await byId('live-form-product-1').waitFor();
    // Nothing followed the refused session: no products went out for it.
    const refused = (await admin(`requests?path=${encodeURIComponent(LIVE)}`)).filter((r) => r.method === 'POST' && r.query._d === '4.0/LiveStream/');
    assert.deepEqual(refused.map((r) => r.body.action), ['create']);
    await still();
    await ctx.shot('live-form-kept', page);
  });

  ctx.step('live: "Create" makes the room and the session and lands in the directory', async () => {
    await form().getByText('Create', { exact: true }).click();
    await byId('session-directory').getByText('Meeting Room').waitFor();
    await still();
    await ctx.shot('live-created', page);

    // A new press starts again from the room: one room for the refused session, one for this one.
    const made = await admin(`requests?path=${encodeURIComponent(ROOMS)}`);
    assert.deepEqual(made.map((room) => room.method), ['POST', 'POST']);
    const sent = (await admin(`requests?path=${encodeURIComponent(LIVE)}`))
      .filter((r) => r.method === 'POST' && r.query._d === '4.0/LiveStream/')
      .slice(1);
    assert.deepEqual(
      sent.map((r) => r.body.action),
      ['create', 'updateProductData'],
    );
    const [create, products] = sent;
    assert.ok(create.multipart);
    assert.equal(create.body.description, 'Morning glow routine, live');
    assert.equal(create.body.scheduled, 'true');
    assert.equal(create.body.status, 'C');
    assert.equal(create.body.meeting_type, 'PUBLIC');
    assert.equal(create.body.tag, '["#glow"]');
    assert.equal(new Date(Number(create.body.scheduled_time)).getMinutes(), 30);
    assert.ok(create.body.meeting_code, 'a room id');
    assert.equal(products.body.meeting_code, create.body.meeting_code);
    assert.equal(products.body.live_comm_data.coupon_code, 'GLOW10');
    assert.deepEqual(products.body.live_comm_data.p_id, [3105, 3102]);

    // The shop's own list now holds the session as it took it in.
    const list = await fetch(`${ctx.origin()}${LIVE}?_d=4.0/LiveStream/&action=getHostList`).then((r) => r.json());
    const row = list.messages.find((entry) => entry.meeting_code === create.body.meeting_code);
    assert.ok(row, 'the new session is listed');
    assert.deepEqual(
      [row.host_user_id, row.status, row.scheduled, row.tag, row.coupon_code, row.product_data.map((p) => p.product_name)],
      ['42', 'C', '1', '["#glow"]', 'GLOW10', ['Serum sampler', 'Serum cleansing balm']],
    );
  });

  ctx.step('live: a "Create" answer that comes after its form was closed leaves the form opened since alone', async () => {
    await byId('header-back').click();
    await byId('header-go-live').click();
    await byId('video-popup').getByText('Go Live').click();
    await form().getByText('Create Studio Room').waitFor();
    await form().getByText('Schedule', { exact: true }).click();
    await byId('start-time-sheet').waitFor();
    const inTwoDays = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);
    const two = (n) => String(n).padStart(2, '0');
    await byId('start-time-picker').locator('input').fill(`${inTwoDays.getFullYear()}-${two(inTwoDays.getMonth() + 1)}-${two(inTwoDays.getDate())}T18:00`);
    await byId('start-time-sheet').getByText('Done').click();
    await form().waitFor();
    await byId('live-form-description').fill('Sunday hair care, live');
    // The shop takes the session, but its answer waits until the host has moved on.
    await admin('scripts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: LIVE, method: 'POST', action: 'create', body: { status: 200, messages: ['Created'] }, hold: 'late-create', times: 1 }),
    });
    await form().getByText('Create', { exact: true }).click();
    await until(page, () => admin('held'), (held) => held['late-create'] === 1, 'the held create');
    await byId('live-form-close').click();
    await byId('live-form').waitFor({ state: 'detached' });
    await byId('header-go-live').click();
    await byId('video-popup').getByText('Go Live').click();
    await form().getByText('Create Studio Room').waitFor();
    await byId('live-form-description').fill('Evening nail care');
    await admin('release', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ hold: 'late-create' }) });
    // The answer has landed: the closed form's products followed its session.
    const late = async () =>
      (await admin(`requests?path=${encodeURIComponent(LIVE)}`)).filter((r) => r.method === 'POST' && r.body.action === 'updateProductData');
    await until(page, late, (sent) => sent.length === 2, 'the closed form\'s products');
    await shopAndPageSettled(page, ctx.origin());
    await still();
    assert.equal(await byId('live-form-description').inputValue(), 'Evening nail care');
    assert.equal(await byId('session-directory').count(), 0);
    assert.equal(await byId('alert-dialog').count(), 0);
    await ctx.shot('live-late-create-new-form', page);
    await page.context().close();
  });
};
