// The profile editor road of the browser checks: a signed-in member opens
// "Social profile" from the drawer, edits the name and the birthday and
// saves, picks a photo from the files (a sample picture of our own), takes a
// selfie with the browser's test camera and sees the fake shop's analysis,
// looks at the profile results and saves an answer card; a stored birthday
// whose year is no number gives the card no age. The fake shop's recorded
// updates must hold what was saved. It runs in a browser context of its own.
'use strict';

const assert = require('node:assert/strict');

const { drawerClosed, shopAdmin, signedInDevice } = require('./signIn');
const { shopAndPageSettled, until } = require('./waits');
const path = require('node:path');

const { sampleFaceAnalysis, sampleProfile } = require('../fake-shop/data/profile');

const UPDATES = '/root/api.php';
const UPLOADS = '/root/api/4.0/UploadAvatar';
const PROFILE = '/root/api/api/UserProfileFields';

module.exports = function profileEditorRoad(ctx) {
  let page;
  const byId = (id) => page.getByTestId(id).filter({ visible: true });

  const admin = shopAdmin(ctx.origin);
  const puts = async () => (await admin(`requests?path=${encodeURIComponent(UPDATES)}`)).filter((r) => r.method === 'PUT');

  ctx.step('profile: a signed-in member opens Social profile from the drawer', async () => {
    page = await signedInDevice(ctx, admin);
    await byId('header-menu').click();
    await page.getByText('Social profile', { exact: true }).click();
    await byId('profile-card').waitFor();
    // The row closed the drawer.
    await drawerClosed(page);
    await byId('profile-results').waitFor();
    await ctx.shot('profile-editor', page);
  });

  ctx.step('profile: the name and the birthday are edited and saved', async () => {
    await page.getByText('Edit', { exact: true }).click();
    const sheet = byId('edit-sheet');
    await sheet.getByLabel('Name', { exact: true }).fill('Asha K');
    await sheet.getByLabel('Date of Birth', { exact: true }).click();
    await page.locator('input[type="date"]').fill('1990-03-05');
    await sheet.getByText('Done', { exact: true }).click();
    await sheet.getByText('Mar 05 1990').waitFor();
    // The save button's word stays on one line.
    const label = await sheet.getByText(' Update ', { exact: true }).boundingBox();
    assert.ok(label.height < 30, `the label takes ${label.height} px: it breaks`);
    await ctx.shot('profile-details', page);
    await sheet.getByText(' Update ', { exact: true }).click();
    await byId('edit-sheet').waitFor({ state: 'hidden' });
    const sent = await puts();
    assert.equal(sent[0].query._d, '4.0/UserProfileFields/42');
    assert.deepEqual(sent[0].body, { username: 'Asha K', birthday: '05/03/1990', avatar: '/cdn/avatars/42.jpg', about: '' });
    await byId('card-name').getByText('Asha K').waitFor();
    await ctx.shot('profile-details-saved', page);
  });

  ctx.step('profile: a photo from the files becomes the avatar', async () => {
    await page.getByLabel('Change photo', { exact: true }).first().click();
    await page.getByText('Choose an action', { exact: true }).waitFor();
    await ctx.shot('profile-chooser', page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Files', { exact: true }).click();
    await (await chooser).setFiles(path.join(__dirname, 'sample-selfie.png'));
    await page.getByText('Choose an action', { exact: true }).waitFor({ state: 'hidden' });
    const uploads = await admin(`requests?path=${encodeURIComponent(UPLOADS)}`);
    assert.equal(uploads.length, 1);
    // The picture's own bytes went up, not a description of it.
    assert.equal(uploads[0].body.image.filename, 'avatar.jpg');
    assert.ok(uploads[0].body.image.size > 1000, JSON.stringify(uploads[0].body));
    await ctx.shot('profile-photo', page);
  });

  ctx.step('profile: a selfie is taken, uploaded, then analysed while the scan plays', async () => {
    await page.context().grantPermissions(['camera'], { origin: ctx.origin() });
    await page.getByLabel('Change photo', { exact: true }).first().click();
    await page.getByText('Camera', { exact: true }).click();
    const camera = byId('camera-dialog');
    await camera.locator('video').waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2));
    await camera.getByText('Put your face inside Frame', { exact: true }).waitFor();
    await ctx.shot('profile-camera', page);
    await camera.getByLabel('Take picture', { exact: true }).click();
    await byId('camera-preview').waitFor();
    await ctx.shot('profile-selfie-preview', page);
    // The analysis answers late, so the scan and the moving texts can be seen.
    await admin('scripts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/face/media/file', method: 'POST', times: 1, delay: 3000, body: sampleFaceAnalysis() }),
    });
    await camera.getByText(' Start ', { exact: true }).click();
    const dialog = byId('analysis-dialog');
    await dialog.getByText('Mapping Face Coutoures...', { exact: true }).waitFor();
    await byId('analysis-animation').waitFor();
    await ctx.shot('profile-analysis-running', page);
    const success = byId('analysis-success');
    await success.waitFor();
    await success.getByText(' female    |   29 Years ', { exact: true }).waitFor();
    await success.getByText('wavy', { exact: false }).waitFor();
    assert.equal((await admin(`requests?path=${encodeURIComponent(UPLOADS)}`)).length, 2);
    const [analysed] = await admin(`requests?path=${encodeURIComponent('/face/media/file')}`);
    assert.equal(analysed.body.file.filename, 'avatar1.jpg');
    assert.ok(analysed.body.file.size > 1000, JSON.stringify(analysed.body));
    await ctx.shot('profile-analysis-done', page);
    await success.getByText(' See Full Details ', { exact: true }).click();
    await success.waitFor({ state: 'hidden' });
    // The editor scrolled on to the results; the analysis handed its choices in, so the save shows.
    await page.getByText(' Update ', { exact: true }).waitFor();
    await ctx.shot('profile-analysed', page);
    // Back at the top, the card's line carries the analysed age.
    await byId('profile-card').evaluate((card) => card.scrollIntoView());
    await byId('card-gender').getByText(' Female    |   29 Years ', { exact: true }).waitFor();
    await ctx.shot('profile-analysed-card', page);
  });

  ctx.step('profile: the results show the answers and an answer card is saved', async () => {
    const results = byId('profile-results');
    await results.scrollIntoViewIfNeeded();
    await results.getByText('Profile Results', { exact: true }).waitFor();
    await ctx.shot('profile-results', page);
    const card = byId('cards-vantucode');
    await card.scrollIntoViewIfNeeded();
    await card.getByLabel('Organic', { exact: true }).click();
    assert.equal(await card.getByLabel('Organic', { exact: true }).getAttribute('aria-checked'), 'false');
    await card.getByLabel('Cruelty-free', { exact: true }).click();
    await ctx.shot('profile-card-chosen', page);
    await page.getByText(' Update ', { exact: true }).click();
    const last = (await until(page, puts, (sent) => sent.length >= 3, 'the card saved')).at(-1);
    assert.deepEqual(last.body['82'], ['105']);
    await page.getByText(' Update ', { exact: true }).waitFor({ state: 'hidden' });
    await ctx.shot('profile-card-saved', page);
    await page.context().close();
  });

  ctx.step('profile: a stored birthday whose year is no number shows no age on the card', async () => {
    // A fresh shop whose profile of member 42 holds that birthday, for this step only.
    await admin('reset', { method: 'POST' });
    await admin('scripts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: PROFILE, method: 'GET', body: { ...sampleProfile('42'), birthday: '19x0-03-05' } }),
    });
    page = await signedInDevice(ctx, admin);
    await byId('header-menu').click();
    await page.getByText('Social profile', { exact: true }).click();
    await byId('profile-card').waitFor();
    await drawerClosed(page);
    await shopAndPageSettled(page, ctx.origin());
    assert.ok((await admin(`requests?path=${encodeURIComponent(PROFILE)}`)).length >= 1, 'the profile was read');
    const line = await byId('card-gender').innerText();
    assert.match(line, /Female/);
    assert.doesNotMatch(line, /Years|\|/, `the gender line reads "${line}"`);
    await ctx.shot('profile-birthday-without-age', page);
    await page.context().close();
    await admin('reset', { method: 'POST' });
  });
};
