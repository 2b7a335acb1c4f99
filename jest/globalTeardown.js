'use strict';

module.exports = async function globalTeardown() {
  await globalThis.__FAKE_SHOP__?.close();
};
