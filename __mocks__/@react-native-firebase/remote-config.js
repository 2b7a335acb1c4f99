// Test double of Firebase Remote Config (modular API). Tests set the values
// the server holds, make the fetch fail, and read the settings last given.
'use strict';

const { getApp } = require('@react-native-firebase/app');

let state;
function fresh() {
  state = { values: {}, fetchError: null, settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 } };
}
fresh();

const remoteConfig = {
  get settings() {
    return { ...state.settings };
  },
  set settings(settings) {
    state.settings = { ...state.settings, ...settings };
  },
};

function value(key) {
  const text = Object.prototype.hasOwnProperty.call(state.values, key) ? state.values[key] : '';
  return {
    asString: () => text,
    asBoolean: () => text === 'true',
    asNumber: () => Number(text) || 0,
    getSource: () => (text === '' ? 'static' : 'remote'),
  };
}

module.exports = {
  __esModule: true,
  // As the library: the service belongs to the default app, and there is none without the build's Firebase file.
  getRemoteConfig: jest.fn((app) => {
    if (!app) getApp();
    return remoteConfig;
  }),
  fetchAndActivate: jest.fn(async () => {
    if (state.fetchError) throw state.fetchError;
    return true;
  }),
  getValue: jest.fn((_rc, key) => value(key)),
  getString: jest.fn((_rc, key) => value(key).asString()),
  __mock: {
    setValue: (key, text) => {
      state.values[key] = text;
    },
    failFetch: (error) => {
      state.fetchError = error;
    },
    settings: () => ({ ...state.settings }),
    reset: fresh,
  },
};
