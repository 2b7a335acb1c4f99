// The fake shop's mutable sample state, one copy per tenant. Route modules
// read and change it; tests can set fields through PUT /__admin/state.
'use strict';

const { liveSessions } = require('./pushLive');

function initialState() {
  return {
    cartCount: 2,
    wishlistCount: 1,
    // Sign-in: the one-time code that QuickRegister accepts, and, when set to
    // { messages, message }, the refusal that AppOTP answers with.
    signInCode: '1234',
    otpRefusal: null,
    // The live-session rows the host list answers with (`LiveStream` getHostList).
    liveSessions: liveSessions(),
  };
}

module.exports = { initialState };
