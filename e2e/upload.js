// The video upload road of the browser checks: a signed-in user opens My
// Videos from the drawer, goes to the upload form, picks the sample video
// from the files, gives a title, a category, a tag and a tagged product, and
// posts; My Videos shows the upload running, then the new video in the grid.
// It runs in a browser context of its own, from a fresh state of the fake shop.
'use strict';

const assert = require('node:assert/strict');

const path = require('path');

const { drawerClosed, signInWithPhone } = require('./signIn');
const waits = require('./waits');

const { loginRecord } = require('../fake-shop/data/signin');

const API = '/shop/api/4.0/';
const SAMPLE_VIDEO = path.join(__dirname, 'sample-video.webm');

/** `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function uploadRoad(ctx) {
  let page;
  const byId = (id) => page.getByTestId(id).filter({ visible: true });

  async function admin(route, body, method = 'POST') {
    const answer = await fetch(`${ctx.origin()}/__admin/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.equal(answer.status, 200);
    return answer.json();
  }
  const requests = (prefix) => admin(`requests?path=${encodeURIComponent(prefix)}`, undefined, 'GET');

  /** Waits until no animation of the page runs, so that a screenshot shows the end state. */
  const animationsEnded = () => waits.animationsEnded(page);

  const step = (name, body) =>
    ctx.step(name, async () => {
      try {
        await body();
      } catch (error) {
        if (page && !page.isClosed()) await ctx.shot('upload-FAILED', page).catch(() => undefined);
        throw error;
      }
    });

  step('upload: signed in, the drawer opens My Videos with the profile and the own videos', async () => {
    await admin('reset');
    await admin('scripts', { path: `${API}QuickRegister`, method: 'POST', times: 1, body: { ...loginRecord(42, 'Asha'), is_profile_complete: true } });
    page = await ctx.openPage();
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await signInWithPhone(page);
    await byId('tab-ProfileWebScreen').getByText('ACCOUNT').waitFor();
    // The storefront's own sign-in sets its cookies, the community token and the user id among them.
    assert.equal(await page.evaluate(async () => (await fetch('/shop/session/login', { method: 'POST' })).status), 200);

    await byId('header-menu').click();
    await byId('drawer-menu').getByText('My Videos', { exact: true }).click();
    // The drawer slides away (it stays in the page, out of view).
    await drawerClosed(page);
    await byId('my-videos-grid').waitFor();
    await byId('my-video-1').waitFor();
    await animationsEnded();
    await ctx.shot('upload-my-videos', page);
  });

  step('upload: the form checks the title first; the files give the sample video and its preview', async () => {
    // Reached as the community home's upload button reaches it.
    await byId('tab-CommunityMainScreen').click();
    await byId('community-upload').click();
    await byId('upload-screen').waitFor();
    await byId('upload-post').click();
    await byId('alert-dialog').getByText('Please Enter title').waitFor();
    await ctx.shot('upload-title-missing', page);
    await byId('alert-button-OK').click();

    await byId('upload-box').click();
    await byId('media-sheet').waitFor();
    await animationsEnded();
    await ctx.shot('upload-media-sheet', page);
    const chooser = page.waitForEvent('filechooser');
    await byId('media-files').click();
    await (await chooser).setFiles(SAMPLE_VIDEO);
    await byId('upload-preview').waitFor();
    await byId('media-sheet').waitFor({ state: 'detached' });
  });

  step('upload: title, category, a tag and a tagged product', async () => {
    await byId('upload-title').fill('Morning glow, my way');
    await byId('category-select').click();
    await byId('category-options').waitFor();
    await ctx.shot('upload-categories', page);
    await byId('category-option-3').click();

    await byId('upload-add-tags').click();
    await byId('tags-popular-#skincare').click();
    await byId('tags-chosen-#skincare').waitFor();
    await byId('tags-add').click();
    await byId('tags-sheet').waitFor({ state: 'detached' });

    await byId('upload-add-products').click();
    await byId('product-search').fill('serum');
    await byId('product-hit-0').waitFor();
    await animationsEnded();
    await ctx.shot('upload-product-hits', page);
    await byId('product-sheet').getByText('Vitamin C serum 30 ml').click();
    await byId('product-tagged-0').waitFor();
    await byId('product-add').click();
    await byId('product-sheet').waitFor({ state: 'detached' });
    await byId('upload-product-0').waitFor();
    await ctx.shot('upload-form-filled', page);
  });

  step('upload: "Post" shows the upload running in My Videos, then the new video', async () => {
    await admin('state', { uploadDelayMs: 2500 }, 'PUT');
    await byId('upload-post').click();
    await byId('upload-tile').getByText('Uploading Video...').waitFor();
    await ctx.shot('upload-running', page);
    await byId('upload-tile').waitFor({ state: 'detached' });
    await byId('my-video-0').getByText('Morning glow, my way').waitFor();
    await ctx.shot('upload-done', page);

    const [upload] = await requests(`${API}api/UploadVideo`);
    assert.equal(upload.multipart, true);
    assert.equal(upload.body.title, 'Morning glow, my way');
    assert.equal(upload.body.category_id, '3');
    assert.equal(upload.body.tags, '#skincare');
    assert.deepEqual(JSON.parse(upload.body.taggedProducts), [{ item_id: 3101, plugin_type: 'video', type: 'P' }]);
    assert.equal(upload.body.access_token, 'community-42');
    assert.equal(upload.body.qqfile.filename, 'sample-video.webm');
    assert.ok(upload.body.qqfile.size > 10000, `the video arrived with ${upload.body.qqfile.size} bytes`);
  });

  step('upload: a post the shop answers with a success status and a bare "OK" counts as uploaded; nothing is sent again', async () => {
    await admin('scripts', { path: `${API}api/UploadVideo`, method: 'POST', times: 1, hold: 'bare-ok', status: 200, raw: 'OK', contentType: 'text/plain' });
    await byId('tab-CommunityMainScreen').click();
    await byId('community-upload').click();
    await byId('upload-screen').waitFor();
    await byId('upload-box').click();
    await byId('media-sheet').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await byId('media-files').click();
    await (await chooser).setFiles(SAMPLE_VIDEO);
    await byId('upload-preview').waitFor();
    await byId('media-sheet').waitFor({ state: 'detached' });
    await byId('upload-title').fill('Evening calm');
    await byId('category-select').click();
    await byId('category-option-3').click();
    await byId('upload-post').click();
    await byId('upload-tile').getByText('Uploading Video...').waitFor();
    await admin('release', { hold: 'bare-ok' });
    await byId('upload-tile').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Video Uploading Failed').count(), 0);
    await byId('my-video-0').waitFor();
    await animationsEnded();
    await ctx.shot('upload-bare-ok', page);
    assert.equal((await requests(`${API}api/UploadVideo`)).length, 2);
    await page.context().close();
  });
};
