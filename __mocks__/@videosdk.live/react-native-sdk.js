// Test double of the live-video client library: only what the app calls so
// far. `register` is a jest.fn, so tests read its calls directly.
'use strict';

module.exports = {
  __esModule: true,
  register: jest.fn(async () => undefined),
  __mock: {
    reset: () => {
      module.exports.register.mockClear();
    },
  },
};
