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

function pressNow() {
  for (const { handler } of [...listeners].reverse()) {
    if (handler()) return true;
  }
  BackHandler.exitApp();
  return false;
}

// A key press is a user event: what the listeners change (a navigation, a
// screen's state) renders before the press returns, as React's act() asks.
// (A test that renders nothing has no act environment and presses plainly.)
function press() {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return pressNow();
  let taken = false;
  require('react').act(() => {
    taken = pressNow();
  });
  return taken;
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
