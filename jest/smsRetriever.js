// The SMS Retriever behind the react-native-otp-verify double (__mocks__/):
// the app hashes it reports and the listeners it hands messages to. Kept apart
// from the double, which throws as it loads on iOS, so that tests reach these
// controls on every platform (`smsMock()` of jest/platformMocks.ts).
'use strict';

let state;
function fresh() {
  state = { hashes: ['TestHash01x'], listeners: new Set() };
}
fresh();

module.exports = {
  hashes: () => state.hashes,
  addListener(handler) {
    const entry = (text) => handler(text);
    state.listeners.add(entry);
    return { remove: () => state.listeners.delete(entry) };
  },
  removeAllListeners: () => state.listeners.clear(),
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
