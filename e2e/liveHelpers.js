// Shared steps of the live-shopping roads: the fake shop's admin, waiting
// for sheets to stop sliding, and a signed-in creator with the live-session
// form open.
'use strict';

const { scriptMember, shopAdmin, signInWithPhone } = require('./signIn');
const { atRest } = require('./waits');

/** `ctx` gives `origin()`; `pageOf()` the road's page. */
module.exports = function liveHelpers(ctx, pageOf) {
  const byId = (id) => pageOf().getByTestId(id).filter({ visible: true });

  const admin = shopAdmin(ctx.origin);

  /** Waits until sheets stop sliding, so a screenshot shows where they end. */
  const still = () => atRest(pageOf());

  /** From a fresh shop (with `state` laid over it): signs in as user 42 with a code and returns to the home screen. */
  async function signedIn(state) {
    const page = pageOf();
    await admin('reset', { method: 'POST' });
    if (state) await admin('state', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(state) });
    await scriptMember(admin);
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await signInWithPhone(page);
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
