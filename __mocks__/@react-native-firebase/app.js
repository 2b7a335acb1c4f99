// Test double of the Firebase core: the default app that the native side
// makes from the build's Firebase file, no native side. As on a phone whose
// build has no Firebase file, `__mock.setConfigured(false)` leaves no default
// app: `getApp` then throws the library's own error, and so do the services
// that ask for it.
'use strict';

const app = { name: '[DEFAULT]', options: {} };
let configured = true;

function getApp(name = '[DEFAULT]') {
  if (!configured || name !== '[DEFAULT]') {
    throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
  }
  return app;
}

module.exports = {
  __esModule: true,
  getApp: jest.fn(getApp),
  getApps: jest.fn(() => (configured ? [app] : [])),
  initializeApp: jest.fn(async () => app),
  default: {
    app: (name) => getApp(name),
    get apps() {
      return configured ? [app] : [];
    },
  },
  __mock: {
    setConfigured: (value) => {
      configured = value;
    },
    reset: () => {
      configured = true;
    },
  },
};
