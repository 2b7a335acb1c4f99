// Test double of Firebase Cloud Messaging (modular API). Tests drive it
// through `__mock` (typed in jest/platformMocks.ts): fire foreground
// messages, taps and token refreshes, set the initial message, the token and
// the permission answer, and read how many listeners are subscribed.
'use strict';

const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

const { getApp } = require('@react-native-firebase/app');

let state;
function fresh() {
  state = {
    listeners: { message: new Set(), opened: new Set(), tokenRefresh: new Set() },
    backgroundHandler: null,
    initialMessage: null,
    token: 'test-push-token',
    tokenError: null,
    permission: AuthorizationStatus.AUTHORIZED,
    permissionError: null,
  };
}
fresh();

function subscribe(kind, listener) {
  const set = state.listeners[kind];
  const entry = (value) => listener(value);
  set.add(entry);
  return () => set.delete(entry);
}

function fire(kind, value) {
  for (const listener of [...state.listeners[kind]]) listener(value);
}

async function permission() {
  if (state.permissionError) throw state.permissionError;
  return state.permission;
}

module.exports = {
  __esModule: true,
  AuthorizationStatus,
  // As the library: the service belongs to the default app, and there is none without the build's Firebase file.
  getMessaging: jest.fn((app) => ({ app: app ?? getApp() })),
  getToken: jest.fn(async () => {
    if (state.tokenError) throw state.tokenError;
    return state.token;
  }),
  onMessage: jest.fn((_m, listener) => subscribe('message', listener)),
  onNotificationOpenedApp: jest.fn((_m, listener) => subscribe('opened', listener)),
  onTokenRefresh: jest.fn((_m, listener) => subscribe('tokenRefresh', listener)),
  requestPermission: jest.fn(permission),
  hasPermission: jest.fn(permission),
  getInitialNotification: jest.fn(async () => state.initialMessage),
  setBackgroundMessageHandler: jest.fn((_m, handler) => {
    state.backgroundHandler = handler;
  }),
  __mock: {
    AuthorizationStatus,
    fireForeground: (message) => fire('message', message),
    fireOpened: (message) => fire('opened', message),
    fireTokenRefresh: (token) => fire('tokenRefresh', token),
    /** Runs the installed background handler, as the service does for a message in the background. */
    fireBackground: async (message) => {
      if (state.backgroundHandler) await state.backgroundHandler(message);
    },
    hasBackgroundHandler: () => state.backgroundHandler !== null,
    setInitialMessage: (message) => {
      state.initialMessage = message;
    },
    setToken: (token) => {
      state.token = token;
    },
    failToken: (error) => {
      state.tokenError = error;
    },
    setPermission: (status) => {
      state.permission = status;
    },
    failPermission: (error) => {
      state.permissionError = error;
    },
    listenerCount: (kind) => state.listeners[kind].size,
    /** How often the app has asked for the notification permission so far in this file. */
    permissionRequests: () => module.exports.requestPermission.mock.calls.length,
    reset: fresh,
  },
};
