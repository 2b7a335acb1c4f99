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

const OUTPUT = path.resolve(__dirname, '..', 'e2e-output');
/** Generous: a busy CI machine may take seconds where a laptop takes moments. */
const WAIT_MS = 30000;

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

/** Checks that `read()` keeps giving `wanted` for a while (for what must not happen). */
async function staysFor(ms, read, wanted, what) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    assert.equal(await read(), wanted, what);
    await page.waitForTimeout(100);
  }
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

async function backFromPlaceholder(name) {
  await byId(`placeholder-${name}`).getByText('Back').click();
  await byId(`placeholder-${name}`).waitFor({ state: 'hidden' });
}

/** A watched phone-sized page in a browser context of its own (a fresh device). */
async function openPage() {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const opened = await context.newPage();
  opened.setDefaultTimeout(WAIT_MS);
  opened.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  opened.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()} (${message.location().url})`);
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

step('the splash video shows first', async () => {
  await page.goto(`${preview.origin}/`);
  await byId('splash').waitFor();
  assert.equal(await byId('splash').locator('video').count(), 1);
  await shot('splash');
});

step('the storefront home page shows inside the frame, on the same origin', async () => {
  await byId('splash').waitFor({ state: 'hidden' });
  await storefront().getByText('Well-being made easy.').waitFor();
  const frames = page.frames().map((frame) => frame.url());
  assert.ok(frames.includes(`${preview.origin}/shop/`), `frames: ${frames.join(', ')}`);
  assert.equal(await accountTabLabel(), 'LOGIN');
  await shot('home');
});

step('the drawer shows the shop category menu, and an entry opens its page in the frame', async () => {
  await byId('header-menu').click();
  const menu = byId('drawer-menu');
  await menu.getByText('Skin', { exact: true }).waitFor();
  await menu.getByText('New arrivals', { exact: true }).waitFor();
  await byId('drawer-signed-out').waitFor();
  await shot('drawer');

  await menu.getByText('New arrivals', { exact: true }).click();
  await storefront().getByRole('heading', { name: 'New arrivals' }).waitFor();
  await shot('drawer-entry');
});

step('each bottom-bar tab changes the page', async () => {
  for (const [tab, screen] of [
    ['tab-CommunityMainScreen', 'CommunityMainScreen'],
    ['tab-WatchVideoScreen', 'WatchVideoScreen'],
  ]) {
    await byId(tab).click();
    await byId(`placeholder-${screen}`).waitFor();
    await shot(`tab-${screen}`);
    await backFromPlaceholder(screen);
  }

  // VURU.VE: the assistant page in the screen's own web view, with its own bottom bar.
  await byId('tab-ForYouWebScreen').click();
  await page
    .locator('[data-testid="web-page"]:visible iframe')
    .contentFrame()
    .getByRole('heading', { name: 'VURU.VE assistant' })
    .waitFor();
  await shot('tab-ForYouWebScreen');

  await byId('tab-WebView').click();
  await storefront().getByText('Well-being made easy.').waitFor();
  await shot('tab-home');

  await byId('tab-ProfileWebScreen').click();
  await page.getByText('Sign in / Register', { exact: true }).waitFor();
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
  await byId('phone-input').fill('9876543210');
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
  await storefront().getByRole('button', { name: 'Share' }).click();
  await storefront().getByText('Sent to the app: title, url').waitFor();
  await waitFor(
    () => page.evaluate(() => navigator.clipboard.readText()),
    `Rose Hip Face Oil ${preview.origin}/shop/product/rose-hip-face-oil`,
    'clipboard',
  );
});

step('the header back arrow walks the page history', async () => {
  await byId('header-back').click();
  await storefront().getByText('Well-being made easy.').waitFor();
  await byId('header-menu').waitFor();
});

step("a page's watch message opens the watch tab", async () => {
  await storefront().getByRole('button', { name: 'Watch videos' }).click();
  await byId('placeholder-WatchVideoScreen').waitFor();
  await shot('watch-message');
  await backFromPlaceholder('WatchVideoScreen');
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
  await staysFor(2000, accountTabLabel, 'ACCOUNT', 'still signed in');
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
  await shot('logout-drawer');
  // Closed by a tap beside it; the drawer stays in the page, moved out of view.
  await page.mouse.click(390, 430);

  await storefront().getByRole('link', { name: 'My account' }).click();
  await storefront().getByText('You are not signed in.').waitFor();
  await storefront().getByRole('button', { name: 'Log in' }).click();
  await waitFor(accountTabLabel, 'ACCOUNT', 'account tab');
  await shot('login-message');
});

// The questionnaire road, on a device of its own.
require('./questionnaire')({ step, origin: () => preview.origin, openPage, shot });

step('the app ran without errors in the console', () => {
  assert.deepEqual(problems, []);
});
