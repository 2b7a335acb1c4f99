// Test double of the web views' cookie store: an in-memory jar with two
// stores, like iOS (the app's store and the web view's WebKit store; Android
// uses the first only). Tests fill it through `__mock.setCookie` and read it
// back through `__mock.jar`.
'use strict';

let stores;
function fresh() {
  stores = { app: [], webKit: [] };
}
fresh();

function storeOf(useWebKit) {
  return useWebKit ? stores.webKit : stores.app;
}

function originOf(url) {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

function toRecord(entries) {
  const record = {};
  for (const entry of entries) record[entry.name] = { ...entry.cookie };
  return record;
}

function put(url, cookie, useWebKit) {
  const store = storeOf(useWebKit);
  const origin = originOf(url);
  const at = store.findIndex((entry) => entry.origin === origin && entry.name === cookie.name);
  const entry = { origin, name: cookie.name, cookie: { path: '/', ...cookie } };
  if (at >= 0) store[at] = entry;
  else store.push(entry);
}

const CookieManager = {
  get: jest.fn(async (url, useWebKit = false) =>
    toRecord(storeOf(useWebKit).filter((entry) => entry.origin === originOf(url))),
  ),
  getAll: jest.fn(async (useWebKit = false) => toRecord(storeOf(useWebKit))),
  set: jest.fn(async (url, cookie, useWebKit = false) => {
    put(url, cookie, useWebKit);
    return true;
  }),
  clearAll: jest.fn(async (useWebKit = false) => {
    storeOf(useWebKit).length = 0;
    return true;
  }),
  clearAllStores: jest.fn(async () => {
    fresh();
    return true;
  }),
  removeSessionCookies: jest.fn(async () => {
    for (const key of Object.keys(stores)) stores[key] = stores[key].filter((entry) => entry.cookie.expires);
    return true;
  }),
  flush: jest.fn(async () => undefined),
};

module.exports = {
  __esModule: true,
  default: CookieManager,
  __mock: {
    /** Puts a cookie in the jar; `expires` absent makes it a session cookie. */
    setCookie: (url, cookie, useWebKit = false) => put(url, cookie, useWebKit),
    /** Every cookie held, as { origin, name, value, expires, webKit }. */
    jar: () =>
      Object.entries(stores).flatMap(([key, store]) =>
        store.map((entry) => ({
          origin: entry.origin,
          name: entry.name,
          value: entry.cookie.value,
          expires: entry.cookie.expires,
          webKit: key === 'webKit',
        })),
      ),
    reset: fresh,
  },
};
