// Stand-in for React Native's BackHandler under Jest, whose iOS build (the
// one Jest loads) ignores every listener. This one keeps them, so a test can
// press Android's Back key: the newest listener goes first and a listener
// that returns true ends the press; a press nobody takes exits the app, as on
// a phone. Reached through `backKey` in jest/platformMocks.ts.
'use strict';

let listeners = [];

const BackHandler = {
  exitApp: jest.fn(),
  addEventListener: jest.fn((eventName, handler) => {
    const entry = { eventName, handler };
    listeners.push(entry);
    return { remove: () => (listeners = listeners.filter((other) => other !== entry)) };
  }),
};

function press() {
  for (const { handler } of [...listeners].reverse()) {
    if (handler()) return true;
  }
  BackHandler.exitApp();
  return false;
}

module.exports = {
  __esModule: true,
  default: BackHandler,
  __mock: {
    press,
    listenerCount: () => listeners.length,
    reset: () => {
      listeners = [];
      BackHandler.exitApp.mockClear();
    },
  },
};
