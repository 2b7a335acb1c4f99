// The fake shop's mutable sample state, one copy per tenant. Route modules
// read and change it; tests can set fields through PUT /__admin/state.
'use strict';

function initialState() {
  return {
    cartCount: 2,
    wishlistCount: 1,
  };
}

module.exports = { initialState };
