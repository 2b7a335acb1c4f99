// Test double of the Firebase core: one default app, no native side.
'use strict';

const app = { name: '[DEFAULT]', options: {} };

module.exports = {
  __esModule: true,
  getApp: jest.fn(() => app),
  getApps: jest.fn(() => [app]),
  initializeApp: jest.fn(async () => app),
  default: { app: () => app, apps: [app] },
};
