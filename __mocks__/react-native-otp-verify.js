// Test double of the Android SMS Retriever. Tests deliver a message text to
// the subscribed listeners and set the app hashes through `__mock`.
'use strict';

let state;
function fresh() {
  state = { hashes: ['TestHash01x'], listeners: new Set(), started: 0 };
}
fresh();

function addListener(handler) {
  const entry = (text) => handler(text);
  state.listeners.add(entry);
  return { remove: () => state.listeners.delete(entry) };
}

const api = {
  getHash: jest.fn(async () => state.hashes),
  getOtp: jest.fn(async () => {
    state.started += 1;
    return true;
  }),
  startOtpListener: jest.fn(async (handler) => {
    await api.getOtp();
    return addListener(handler);
  }),
  addListener: jest.fn(addListener),
  removeListener: jest.fn(() => state.listeners.clear()),
  requestHint: jest.fn(async () => ''),
};

module.exports = {
  __esModule: true,
  ...api,
  default: api,
  __mock: {
    deliver: (text) => {
      for (const listener of [...state.listeners]) listener(text);
    },
    setHashes: (hashes) => {
      state.hashes = hashes;
    },
    listenerCount: () => state.listeners.size,
    reset: fresh,
  },
};
