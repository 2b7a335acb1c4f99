// Browser preview: the keychain does not exist in a browser, so the protected
// entries live in the page's localStorage (the preview only ever holds the
// fake shop's sample sign-in). Same calls as the phone module.
import type { SecureStorage } from './secureStorageTypes';

function browserStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('secure storage: localStorage is unavailable');
  return localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => browserStorage().getItem(key),
  setItem: async (key, value) => {
    browserStorage().setItem(key, value);
  },
  removeItem: async (key) => {
    browserStorage().removeItem(key);
  },
};

export default secureStorage;

export type { SecureStorage } from './secureStorageTypes';
