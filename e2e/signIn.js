// The app's own sign-in as the roads go through it: the ACCOUNT tab, a phone
// number and the fake shop's one-time code.
'use strict';

/** Signs in on `page` from the storefront's home; the QuickRegister answer is the road's to script. */
async function signInWithPhone(page) {
  const byId = (id) => page.getByTestId(id).filter({ visible: true });
  await byId('tab-ProfileWebScreen').click();
  await byId('phone-input').fill('9876543210');
  await page.getByText('Get OTP').click();
  await byId('otp-input').fill('1234');
}

module.exports = { signInWithPhone };
