// Starts one fake shop for the whole run (plain Node: the app's test
// environment never loads the server's code). Workers inherit its address.
'use strict';

const { startFakeShop } = require('../fake-shop/server');

module.exports = async function globalSetup() {
  const shop = await startFakeShop({ keepAlive: false });
  globalThis.__FAKE_SHOP__ = shop;
  process.env.FAKE_SHOP_ORIGIN = shop.origin;
};
