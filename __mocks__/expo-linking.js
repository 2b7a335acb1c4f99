// Test double of the link intake: tests set the link that started the app
// and fire links that reach it while it runs.
'use strict';

let state;
function fresh() {
  state = { initialUrl: null, listeners: new Set() };
}
fresh();

module.exports = {
  __esModule: true,
  getInitialURL: jest.fn(async () => state.initialUrl),
  addEventListener: jest.fn((_type, handler) => {
    const entry = (event) => handler(event);
    state.listeners.add(entry);
    return { remove: () => state.listeners.delete(entry) };
  }),
  createURL: jest.fn((path = '') => `vantora://${path}`),
  __mock: {
    setInitialUrl: (url) => {
      state.initialUrl = url;
    },
    fireUrl: (url) => {
      for (const listener of [...state.listeners]) listener({ url });
    },
    listenerCount: () => state.listeners.size,
    reset: fresh,
  },
};
