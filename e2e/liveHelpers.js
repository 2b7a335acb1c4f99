// Shared steps of the live-shopping roads: the fake shop's admin, waiting
// for sheets to stop sliding, and a signed-in creator with the live-session
// form open.
'use strict';

const assert = require('node:assert/strict');

const { loginRecord } = require('../fake-shop/data/signin');

/** `ctx` gives `origin()`; `pageOf()` the road's page. */
module.exports = function liveHelpers(ctx, pageOf) {
  const byId = (id) => pageOf().getByTestId(id).filter({ visible: true });

  async function admin(route, init) {
    const answer = await fetch(`${ctx.origin()}/__admin/${route}`, init);
    assert.equal(answer.status, 200);
    return answer.json();
  }

  /** Waits until sheets stop sliding, so a screenshot shows where they end. */
  async function still() {
    const page = pageOf();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.waitForTimeout(350);
  }

  /** From a fresh shop (with `state` laid over it): signs in as user 42 with a code and returns to the home screen. */
  async function signedIn(state) {
    const page = pageOf();
    await admin('reset', { method: 'POST' });
    if (state) await admin('state', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(state) });
    await admin('scripts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/shop/api/4.0/QuickRegister',
        method: 'POST',
        times: 1,
        body: { ...loginRecord(42, 'Asha'), is_profile_complete: true },
      }),
    });
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await byId('tab-ProfileWebScreen').click();
    await byId('phone-input').fill('9876543210');
    await page.getByText('Get OTP').click();
    await byId('otp-input').fill('1234');
    await byId('tab-ProfileWebScreen').getByText('ACCOUNT').waitFor();
    await byId('tab-WebView').click();
  }

  /** Signed in as user 42, then "+" and "Go Live" open the form. */
  async function signedInWithForm() {
    await signedIn();
    await byId('header-go-live').click();
    await byId('video-popup').getByText('Go Live').click();
    await byId('live-form').getByText('Create Studio Room').waitFor();
  }

  return { byId, admin, still, signedIn, signedInWithForm };
};
