#!/usr/bin/env node
// Browser checks of the preview: the exported web build and the fake shop on
// one origin, driven in Chromium along the app's main road. The steps run in
// order on one page, each leaving the app where the next one starts, and each
// writes a screenshot to e2e-output/.
//
//   node e2e/run.js        (npm run e2e; part of npm test)
'use strict';

const fs = require('fs');
const path = require('path');
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { loginRecord } = require('../fake-shop/data/signin');
const { launchBrowser } = require('./browser');
const { startPreview } = require('./previewServer');
const waits = require('./waits');

const { WAIT_MS } = waits;
const OUTPUT = path.resolve(__dirname, '..', 'e2e-output');

const startedAt = Date.now();
let preview;
let browser;
let page;
let shots = 0;
const problems = [];

/** Writes a screenshot named after the step (of the main road's page unless told). */
async function shot(name, on = page) {
  shots += 1;
  await on.screenshot({ path: path.join(OUTPUT, `${String(shots).padStart(2, '0')}-${name}.png`) });
}

/** The home screen's web view: the storefront page in its frame. */
function storefront() {
  return page.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
}

// Screens lower in the stack stay mounted (hidden): only the visible copy of a test id counts.
const byId = (id) => page.getByTestId(id).filter({ visible: true });

async function textOf(id) {
  return (await byId(id).innerText()).trim();
}

/** Waits until `read()` gives `wanted`. */
async function waitFor(read, wanted, what) {
  const until = Date.now() + WAIT_MS;
  let last;
  while (Date.now() < until) {
    try {
      last = await read();
      if (last === wanted) return;
    } catch (error) {
      last = error.message;
    }
    await page.waitForTimeout(100);
  }
  assert.fail(`${what}: wanted ${JSON.stringify(wanted)}, last saw ${JSON.stringify(last)}`);
}

/** Scripts an answer of the fake shop (see fake-shop/tenants.js). */
async function scriptShop(script) {
  const answer = await fetch(`${preview.origin}/__admin/scripts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
  assert.equal(answer.status, 200);
}

/** Waits until no animation of the page runs (a sheet fading in, a toast sliding up), so a screenshot shows the end state. */
const animationsEnded = () => waits.animationsEnded(page);

/** The bounds of the visible element with the test id (or of the locator), in the window. */
async function boxOf(target) {
  const box = await (typeof target === 'string' ? byId(target) : target).boundingBox();
  assert.ok(box, `${target} has no box`);
  return box;
}

/** Waits until the element's box stops moving (an opening drawer, a notice sliding in by script); answers it. */
async function settled(target) {
  await waits.stillBoxes(page, typeof target === 'string' ? byId(target) : target);
  return boxOf(target);
}

/** Waits until the drawer has slid out of view (it stays in the page). */
async function closedDrawer() {
  const box = await settled('drawer-menu');
  assert.ok(box.x + box.width <= 0, `the drawer still shows at x ${box.x}`);
}

/** The app's own dialog: its title and message, as the shopper reads them. */
async function alertText() {
  return (await byId('alert-dialog').innerText()).replace(/\s+/g, ' ').trim();
}

/** A check of the run; when it fails, a screenshot shows where the app stood. */
function step(name, body) {
  test(name, async () => {
    try {
      await body();
    } catch (error) {
      await shot('FAILED').catch(() => undefined);
      throw error;
    }
  });
}

const accountTabLabel = () => textOf('tab-ProfileWebScreen');
const cartBadge = () => textOf('header-cart-badge');

async function backFromReels() {
  await byId('reels-back').click();
  await byId('reels-screen').waitFor({ state: 'hidden' });
}

/**
 * A watched phone-sized page in a browser context of its own (a fresh device).
 * `expectedErrors`: console errors the road brings about on purpose.
 */
async function openPage({ expectedErrors = [] } = {}) {
  const context = await browser.newContext({
    // A phone-sized window.
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const opened = await context.newPage();
  opened.setDefaultTimeout(WAIT_MS);
  const note = (problem) => {
    problems.push(problem);
  };
  opened.on('pageerror', (error) => note(`page error: ${error.message}`));
  opened.on('console', (message) => {
    if (message.type() !== 'error' || expectedErrors.some((expected) => expected.test(message.text()))) return;
    note(`console error: ${message.text()} (${message.location().url})`);
  });
  return opened;
}

before(async () => {
  fs.rmSync(OUTPUT, { recursive: true, force: true });
  fs.mkdirSync(OUTPUT, { recursive: true });
  console.log(`Screenshots: ${OUTPUT}`);
  const building = Date.now();
  preview = await startPreview();
  console.log(`Web build for ${preview.origin} in ${((Date.now() - building) / 1000).toFixed(1)} s`);
  browser = await launchBrowser();
  page = await openPage();
});

after(async () => {
  await browser?.close();
  await preview?.close();
  console.log(`Screenshots: ${OUTPUT} (${shots})`);
  console.log(`Browser checks took ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
});

step('the splash video shows first, covering the window', async () => {
  await page.goto(`${preview.origin}/`);
  await byId('splash').waitFor();
  const video = byId('splash').locator('video');
  assert.equal(await video.count(), 1);
  // Scaled to cover and centred, as on a phone: the box is the window's, the picture cropped to it.
  assert.deepEqual(await video.boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
  assert.equal(await video.evaluate((element) => getComputedStyle(element).objectFit), 'cover');
  await shot('splash');
});

step('the storefront home page shows inside the frame, on the same origin', async () => {
  await byId('splash').waitFor({ state: 'hidden' });
  await storefront().getByText('Well-being made easy.').waitFor();
  const frames = page.frames().map((frame) => frame.url());
  assert.ok(frames.includes(`${preview.origin}/shop/`), `frames: ${frames.join(', ')}`);
  assert.equal(await accountTabLabel(), 'LOGIN');
  // The app's five faces are loaded.
  const loadedFaces = () =>
    page.evaluate(() => [...document.fonts].filter((f) => f.family.includes('Roboto') && f.status === 'loaded').length);
  await waitFor(loadedFaces, 5, 'the five Roboto faces');
  // Under the splash, after the storefront's first paint, every area's script file came, so that a tap finds it ready.
  const shopFrame = page.frames().find((frame) => frame.url() === `${preview.origin}/shop/`);
  const paintedAt = await shopFrame.evaluate(
    () => performance.timeOrigin + performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  const areaFiles = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop(), at: performance.timeOrigin + entry.startTime }))
      .filter((entry) => /^(community|live|profile|reels|search|signin|upload|web)-[0-9a-f]+\.js$/.test(entry.name)),
  );
  assert.deepEqual(
    areaFiles.map((file) => file.name.replace(/-.*/, '')).sort(),
    ['community', 'live', 'profile', 'reels', 'search', 'signin', 'upload', 'web'],
  );
  for (const file of areaFiles) assert.ok(file.at > paintedAt, `${file.name} was fetched before the storefront's first paint`);
  await shot('home');
});

step('signed out, "+" asks in an in-app alert: Cancel closes it, OK opens the sign-in screen', async () => {
  await byId('header-go-live').click();
  await waitFor(
    alertText,
    'Not logged in? Please login by clicking “Ok” to access all the features. CANCEL OK',
    'the sign-in alert',
  );
  await shot('signin-alert');

  await byId('alert-button-Cancel').click();
  await byId('alert-dialog').waitFor({ state: 'detached' });
  await storefront().getByText('Well-being made easy.').waitFor();
  await shot('signin-alert-cancel');

  await byId('header-go-live').click();
  await byId('alert-button-OK').click();
  await page.getByText('Sign in / Register', { exact: true }).waitFor();
  assert.equal(await byId('alert-dialog').count(), 0);
  await shot('signin-alert-ok');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await storefront().getByText('Well-being made easy.').waitFor();
});

step('the drawer shows the shop category menu, and an entry opens its page in the frame', async () => {
  await byId('header-menu').click();
  const menu = byId('drawer-menu');
  await menu.getByText('Skin', { exact: true }).waitFor();
  await menu.getByText('New arrivals', { exact: true }).waitFor();
  await byId('drawer-signed-out').waitFor();
  // The app's texts draw in its own faces.
  const invite = menu.getByText('Sign In / Register to make your next vantumove');
  assert.match(await invite.evaluate((e) => getComputedStyle(e).fontFamily), /^"?Roboto-Medium/);
  // Open: the menu runs down the whole window, and the bottom bar lies under the dimmed overlay.
  const box = await settled('drawer-menu');
  assert.equal(box.x, 0);
  assert.equal(Math.round(box.y + box.height), 844);
  const bar = await boxOf('bottom-bar');
  const onTop = await page.evaluate(
    ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="bottom-bar"]')),
    { x: box.width + (bar.width - box.width) / 2, y: bar.y + bar.height / 2 },
  );
  assert.equal(onTop, false, 'the bottom bar is drawn over the drawer overlay');
  await shot('drawer');

  // Its last row shows whole at the foot of the menu.
  const version = menu.getByText(/^Version: /);
  await version.scrollIntoViewIfNeeded();
  const last = await version.boundingBox();
  assert.ok(last && last.y + last.height <= 844, `the last row ends at ${last && last.y + last.height}`);

  await menu.getByText('New arrivals', { exact: true }).click();
  await storefront().getByRole('heading', { name: 'New arrivals' }).waitFor();
  await closedDrawer();
  await shot('drawer-entry');
});

step('search: typing shows results, Enter opens the results page, and a result opens its page', async () => {
  await byId('search-bar').click();
  const input = byId('search-input');
  await input.waitFor();
  await settled('search-input');
  await shot('search-open');

  await input.pressSequentially('serum');
  const products = byId('search-products');
  await products.getByText('Vitamin C serum 30 ml').waitFor();
  await byId('search-categories').getByText('Face serums').waitFor();
  // The phone draws no focus rectangle round a text field; neither does the preview.
  assert.equal(await input.evaluate((element) => element === document.activeElement), true);
  assert.equal(await input.evaluate((element) => getComputedStyle(element).outlineStyle), 'none');
  await shot('search-typed');

  await input.press('Enter');
  await storefront().getByRole('heading', { name: 'Results for “serum”' }).waitFor();
  await storefront().getByRole('link', { name: 'Night serum duo' }).waitFor();
  await shot('search-enter');

  await storefront().getByRole('link', { name: 'Night serum duo' }).click();
  await storefront().getByRole('heading', { name: 'Night serum duo' }).waitFor();
  await storefront().getByText('Retinol and peptide serums').waitFor();
  await shot('search-result-page');

  // A product the search lists opens its page below the shop root; so does a category.
  await byId('search-bar').click();
  await byId('search-input').fill('balm');
  await byId('search-products').getByText('Serum cleansing balm').click();
  await storefront().getByRole('heading', { name: 'Serum cleansing balm' }).waitFor();
  assert.ok(page.frames().some((frame) => frame.url() === `${preview.origin}/root/serum-cleansing-balm`));
  await shot('search-product-hit');

  await byId('search-bar').click();
  await byId('search-input').fill('serum');
  await byId('search-categories').getByText('Face serums').click();
  await storefront().getByRole('heading', { name: 'Face serums' }).waitFor();
  await storefront().getByRole('link', { name: 'Serum sampler' }).waitFor();
  await shot('search-category-hit');

  await byId('tab-WebView').click();
  await storefront().getByText('Well-being made easy.').waitFor();
});

step('each bottom-bar tab changes the page', async () => {
  // CREATORS: the community home (its own road checks the blocks).
  await byId('tab-CommunityMainScreen').click();
  await byId('community-blocks').waitFor();
  await shot('tab-CommunityMainScreen');
  await byId('community-back').click();
  await byId('community-top-bar').waitFor({ state: 'hidden' });

  // WATCH: the community feed in the reels pager (its own road: e2e/reels.js).
  await byId('tab-WatchVideoScreen').click();
  await byId('reels-pager').waitFor();
  await shot('tab-WatchVideoScreen');
  await backFromReels();

  // VURU.VE: the assistant page in the screen's own web view, with its own bottom bar.
  await byId('tab-ForYouWebScreen').click();
  await page
    .locator('[data-testid="web-page"]:visible iframe')
    .contentFrame()
    .getByRole('heading', { name: 'VURU.VE assistant' })
    .waitFor();
  // Pressed soon after WATCH's press, the later press wins: VURU.VE is the one tab marked.
  const marked = await byId('bottom-bar')
    .locator('[data-testid^="tab-"]')
    .evaluateAll((tabs) =>
      tabs
        .filter((tab) => [...tab.querySelectorAll('div')].some((n) => n.textContent && !n.children.length && getComputedStyle(n).color !== 'rgb(0, 0, 0)'))
        .map((tab) => tab.getAttribute('data-testid')),
    );
  assert.deepEqual(marked, ['tab-ForYouWebScreen']);
  await shot('tab-ForYouWebScreen');

  await byId('tab-WebView').click();
  await storefront().getByText('Well-being made easy.').waitFor();
  await shot('tab-home');

  await byId('tab-ProfileWebScreen').click();
  await page.getByText('Sign in / Register', { exact: true }).waitFor();
  // The country button shows the country's code: a browser may have no font for flag emoji.
  assert.equal(await textOf('country-flag'), 'IN');
  await shot('tab-login');
});

step('signing in shows the counts of the fake shop in the header', async () => {
  // A member whose profile is complete: the questionnaire is not due, so it
  // does not open each time the home screen is made afresh.
  await scriptShop({
    path: '/shop/api/4.0/QuickRegister',
    method: 'POST',
    body: { ...loginRecord(42, 'Asha'), is_profile_complete: true },
  });
  // Pasted as the number is written: the field keeps its ten digits.
  await byId('phone-input').fill('98765 43210');
  assert.equal(await byId('phone-input').inputValue(), '9876543210');
  await shot('signin-pasted-number');
  await page.getByText('Get OTP').click();
  await page.getByText('Welcome back, Asha').waitFor();
  await byId('otp-input').fill('1234');


  await waitFor(cartBadge, '2', 'cart badge');
  await waitFor(() => textOf('header-wishlist-badge'), '1', 'wish-list badge');
  assert.equal(await accountTabLabel(), 'ACCOUNT');
  await shot('signed-in');

  await byId('tab-ProfileWebScreen').click();
  await storefront().getByText('Signed in as member 42.').waitFor();
  await shot('account');
});

step("a page's cart message raises the cart counter", async () => {
  await byId('tab-WebView').click();
  await storefront().getByRole('link', { name: 'Rose Hip Face Oil' }).click();
  await storefront().getByRole('heading', { name: 'Rose Hip Face Oil' }).waitFor();
  await storefront().getByRole('button', { name: 'Add to cart' }).click();
  await storefront().getByText('Sent to the app: cart_count').waitFor();
  await waitFor(cartBadge, '3', 'cart badge');
  await shot('cart-message');
});

step("a page's share puts its title and address on the clipboard", async () => {
  await storefront().getByRole('button', { name: 'Share', exact: true }).click();
  await storefront().getByText('Sent to the app: title, url').waitFor();
  await waitFor(
    () => page.evaluate(() => navigator.clipboard.readText()),
    `Rose Hip Face Oil ${preview.origin}/shop/product/rose-hip-face-oil`,
    'clipboard',
  );
  // Chromium here has no share sheet: a notice slides in and says where the text went.
  const notice = page.getByText('This browser has no share sheet: the text is on the clipboard.');
  await notice.waitFor();
  assert.ok((await settled(notice)).y >= 0, 'the notice is in view');
  await page.getByText('Copied', { exact: true }).waitFor();
  await shot('share-copied');
});

step("a page's share with a picture opens the share sheet; Copy copies the item's link", async () => {
  await storefront().getByRole('button', { name: 'Share with picture' }).click();
  const sheet = byId('share-sheet');
  await sheet.getByText('Share : Product').waitFor();
  await sheet.getByText('Rose Hip Face Oil', { exact: true }).waitFor();
  await byId('share-picture').waitFor();
  await animationsEnded();
  await shot('share-sheet');

  await sheet.getByRole('button', { name: 'Copy' }).click();
  const link = `${preview.origin}/links/V9Hh?param=product/rose-hip-face-oil`;
  await waitFor(() => page.evaluate(() => navigator.clipboard.readText()), link, 'clipboard');
  // The sheet draws its own notices above itself (an earlier page's notice may still show beneath).
  const toast = page.getByRole('dialog').getByText('Copied', { exact: true });
  await toast.waitFor();
  await page.getByRole('dialog').getByText(`copied ${link}`).waitFor();
  await settled(toast);
  await shot('share-copied');

  // Save: the browser downloads the picture, named like a saved picture on a phone.
  const downloading = page.waitForEvent('download');
  await sheet.getByRole('button', { name: 'Save' }).click();
  const download = await downloading;
  assert.match(download.suggestedFilename(), /^img_\d+\.jpg$/);
  const saved = page.getByText('Saved image to Downloads folder');
  await saved.waitFor();
  await settled(saved);
  await shot('share-saved');

  await byId('share-close').click();
  await byId('share-sheet').waitFor({ state: 'hidden' });
  await storefront().getByRole('heading', { name: 'Rose Hip Face Oil' }).waitFor();
});

step('the header back arrow walks the page history', async () => {
  await byId('header-back').click();
  await storefront().getByText('Well-being made easy.').waitFor();
  await byId('header-menu').waitFor();
});

step("a page's watch message opens the watch tab", async () => {
  await storefront().getByRole('button', { name: 'Watch videos' }).click();
  await byId('reels-pager').waitFor();
  await shot('watch-message');
  await backFromReels();
  await storefront().getByText('Well-being made easy.').waitFor();
});

step("the header's cart and wish list open the shop's pages, which list their items", async () => {
  const rows = async () =>
    (await storefront().locator('.items li').allInnerTexts()).map((row) => row.replace(/\s+/g, ' ').trim());
  await byId('header-cart').click();
  await storefront().getByRole('heading', { name: 'Cart' }).waitFor();
  await storefront().getByText('3 products in your cart.').waitFor();
  assert.deepEqual(await rows(), ['Rose Hip Face Oil × 2 ₹899', 'Vitamin C serum 30 ml × 1 ₹550']);
  await shot('cart-page');

  await byId('header-wishlist').click();
  await storefront().getByRole('heading', { name: 'Wish list' }).waitFor();
  await storefront().getByText('1 product saved.').waitFor();
  assert.deepEqual(await rows(), ['Ashwagandha Gummies × 1 ₹649']);
  await shot('wishlist-page');

  await byId('tab-WebView').click();
  await storefront().getByText('Well-being made easy.').waitFor();
});

step('a message from a page of another site is ignored', async () => {
  await storefront().getByRole('link', { name: 'Partner site' }).click();
  const partner = storefront();
  await partner.getByRole('heading', { name: 'Partner site' }).waitFor();
  const frames = page.frames().map((frame) => frame.url());
  assert.ok(frames.some((url) => url.endsWith('/partner/') && !url.startsWith(preview.origin)), frames.join(', '));

  // It asks to sign out and to bump the counter, through every way a page has.
  await partner.getByRole('button', { name: 'Send the app a message' }).click();
  await partner.getByText('Posted through: the parent window').waitFor();
  // The app has had the message and done with it all it would: the shop has answered whatever it was asked, and the page has drawn.
  await waits.shopAndPageSettled(page, preview.origin);
  assert.equal(await accountTabLabel(), 'ACCOUNT', 'still signed in');
  assert.equal(await cartBadge(), '3');
  await shot('foreign-message');

  // Back to the shop, from a page whose history the app cannot walk.
  await byId('header-back').click();
  await storefront().getByText('Well-being made easy.').waitFor();
});

step("a page's logout signs the app out, and its login signs it in again", async () => {
  await byId('tab-ProfileWebScreen').click();
  await storefront().getByRole('button', { name: 'Log out' }).click();
  await waitFor(accountTabLabel, 'LOGIN', 'account tab');
  await byId('header-cart-badge').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => document.cookie.includes('auth_token')), false);
  await shot('logout');

  await byId('tab-WebView').click();
  await storefront().getByText('Well-being made easy.').waitFor();
  await byId('header-menu').click();
  await byId('drawer-signed-out').waitFor();
  await settled('drawer-menu');
  await shot('logout-drawer');
  // Closed by a tap beside it; the drawer stays in the page, moved out of view.
  await page.mouse.click(370, 430);
  await closedDrawer();

  await storefront().getByRole('link', { name: 'My account' }).click();
  await storefront().getByText('You are not signed in.').waitFor();
  await storefront().getByRole('button', { name: 'Log in' }).click();
  await waitFor(accountTabLabel, 'ACCOUNT', 'account tab');
  await shot('login-message');
});

// The questionnaire road, on a device of its own.
require('./questionnaire')({ step, origin: () => preview.origin, openPage, shot });

// The community road, on a device of its own.
require('./community')({ step, origin: () => preview.origin, openPage, shot });

// The vendor road, on a device of its own.
require('./vendor')({ step, origin: () => preview.origin, openPage, shot });

// The information-page road, on a device of its own.
require('./templatePage')({ step, origin: () => preview.origin, openPage, shot });

// The profile editor road, on a device of its own.
require('./profileEditor')({ step, origin: () => preview.origin, openPage, shot });

// The live-shopping road, on a device of its own.
require('./live')({ step, origin: () => preview.origin, openPage, shot });

// The host's live road, on a device of its own.
require('./liveHost')({ step, origin: () => preview.origin, openPage, shot });

// The audience's live road, on a device of its own.
require('./liveViewer')({ step, origin: () => preview.origin, openPage, shot });

// The reels road, on a device of its own.
require('./reels')({ step, origin: () => preview.origin, openPage, shot });

// The drawer's road: every page it offers, on a device of its own.
require('./drawerTargets')({ step, origin: () => preview.origin, openPage, shot });

// The road of a storefront out of reach, on a device of its own.
require('./storefrontOutOfReach')({ step, origin: () => preview.origin, openPage, shot });

// The shared-link road, on devices of its own.
require('./sharedLinks')({ step, origin: () => preview.origin, openPage, shot });
require('./backKey')({ step, origin: () => preview.origin, openPage, shot });

// The video upload road, on a device of its own.
require('./upload')({ step, origin: () => preview.origin, openPage, shot });

step('the app ran without errors in the console', () => {
  assert.deepEqual(problems, []);
});
