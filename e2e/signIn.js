// The app's own sign-in as the roads go through it: the ACCOUNT tab, a phone
// number and the fake shop's one-time code; a signed-in member's fresh
// device; the drawer's closing; and the roads' handle on the fake shop's admin.
'use strict';

const assert = require('node:assert/strict');

const { loginRecord } = require('../fake-shop/data/signin');

/** The fake shop's admin at `origin()`: `admin(route, init)` answers the parsed reply of a 200. */
function shopAdmin(origin) {
  return async function admin(route, init) {
    const answer = await fetch(`${origin()}/__admin/${route}`, init);
    assert.equal(answer.status, 200);
    return answer.json();
  };
}

/** Scripts the shop's next sign-in answer: member 42, Asha, with the profile complete or not. */
function scriptMember(admin, profileComplete = true) {
  return admin('scripts', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/shop/api/4.0/QuickRegister',
      method: 'POST',
      times: 1,
      body: { ...loginRecord(42, 'Asha'), is_profile_complete: profileComplete },
    }),
  });
}

/** Signs in on `page` from the storefront's home; the QuickRegister answer is the road's to script. */
async function signInWithPhone(page) {
  const byId = (id) => page.getByTestId(id).filter({ visible: true });
  await byId('tab-ProfileWebScreen').click();
  // The number as it is written and pasted: calling code and a blank.
  await byId('phone-input').fill('+91 98765 43210');
  assert.equal(await byId('phone-input').inputValue(), '9876543210');
  await page.getByText('Get OTP').click();
  await byId('otp-input').fill('1234');
}

/** A fresh device of `ctx` on which member 42 (profile complete) has signed in; the home tab shows. */
async function signedInDevice(ctx, admin) {
  await scriptMember(admin);
  const page = await ctx.openPage();
  await page.goto(`${ctx.origin()}/`);
  await page.getByTestId('splash').waitFor({ state: 'hidden' });
  await signInWithPhone(page);
  await page.getByTestId('tab-WebView').filter({ visible: true }).click();
  return page;
}

/** Waits until the drawer has slid out of view (it stays in the page). */
function drawerClosed(page) {
  return page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="drawer-menu"]')].every((menu) => menu.getBoundingClientRect().right <= 0),
  );
}

module.exports = { drawerClosed, scriptMember, shopAdmin, signedInDevice, signInWithPhone };
