// Jest stand-in for expo-secure-store: an in-memory keychain with the real
// module's rules (keys of letters, digits, ".", "-" and "_"; text values) and
// its value size limit enforced strictly, so a caller that stores too much
// fails here as it may on a device.
//
// Tests reach the controls through `require('expo-secure-store').__mock`
// (typed in jest/secureStoreMock.ts): read or change the entries, make the next
// calls fail, or hold reads until the test releases them.
'use strict';

const VALUE_BYTES_LIMIT = 2048;

let entries = new Map();
let failures = [];
let heldReads = null;

const calls = { getItemAsync: 0, setItemAsync: 0, deleteItemAsync: 0 };

function checkKey(key) {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

function takeFailure(operation) {
  const i = failures.findIndex((f) => f.operation === operation && f.after <= 0);
  for (const f of failures) if (f.operation === operation) f.after -= 1;
  if (i < 0) return null;
  const [failure] = failures.splice(i, 1);
  return failure.error;
}

async function getItemAsync(key) {
  checkKey(key);
  calls.getItemAsync += 1;
  if (heldReads) await heldReads.promise;
  const error = takeFailure('getItemAsync');
  if (error) throw error;
  return entries.has(key) ? entries.get(key) : null;
}

async function setItemAsync(key, value) {
  checkKey(key);
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings.');
  }
  calls.setItemAsync += 1;
  const error = takeFailure('setItemAsync');
  if (error) throw error;
  if (Buffer.byteLength(value, 'utf8') > VALUE_BYTES_LIMIT) {
    throw new Error(`SecureStore: value of ${Buffer.byteLength(value, 'utf8')} bytes is over the limit`);
  }
  entries.set(key, value);
}

async function deleteItemAsync(key) {
  checkKey(key);
  calls.deleteItemAsync += 1;
  const error = takeFailure('deleteItemAsync');
  if (error) throw error;
  entries.delete(key);
}

const __mock = {
  VALUE_BYTES_LIMIT,
  /** A copy of every stored entry. */
  entries: () => Object.fromEntries(entries),
  /** Puts a raw entry (to plant a stored copy or corrupt one). */
  set: (key, value) => entries.set(key, value),
  delete: (key) => entries.delete(key),
  /** How often each call was made since the last reset. */
  calls: () => ({ ...calls }),
  /**
   * Makes a later call of `operation` fail: the first one after `after`
   * successful calls of that operation (0: the very next).
   */
  fail: (operation, { after = 0, error = new Error(`SecureStore ${operation} failed`) } = {}) => {
    failures.push({ operation, after, error });
  },
  /** Holds every read until the returned function is called. */
  holdReads: () => {
    let release;
    const promise = new Promise((resolve) => {
      release = resolve;
    });
    heldReads = { promise };
    return () => {
      heldReads = null;
      release();
    };
  },
  reset: () => {
    entries = new Map();
    failures = [];
    heldReads = null;
    for (const key of Object.keys(calls)) calls[key] = 0;
  },
};

module.exports = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: async () => true,
  getItemAsync,
  setItemAsync,
  deleteItemAsync,
  getItem: (key) => {
    checkKey(key);
    return entries.has(key) ? entries.get(key) : null;
  },
  setItem: (key, value) => {
    checkKey(key);
    if (typeof value !== 'string' || Buffer.byteLength(value, 'utf8') > VALUE_BYTES_LIMIT) {
      throw new Error('SecureStore: value is not text or over the limit');
    }
    entries.set(key, value);
  },
  canUseBiometricAuthentication: () => false,
  __mock,
};
