import { secureStoreMock } from '../../jest/secureStoreMock';
import { keychainKey, secureStorage, splitByBytes } from './secureStorage';
import { secureStorage as browserSecureStorage } from './secureStorage.web';

const KEY = 'persist:root';
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/** A sign-in record far over one keychain value, with multi-byte text in it. */
function bigRecord(token: string): string {
  return JSON.stringify({
    token,
    community_auth_token: 'c'.repeat(900),
    name: 'Prīyā 🌸 Śarmā '.repeat(600),
    loginTime: 1700000000000,
  });
}

beforeEach(() => {
  secureStoreMock.reset();
});

describe('keys and pieces', () => {
  test('any app key becomes a keychain key, one to one', () => {
    const keys = ['persist:root', 'persist_root', 'persist.root', 'a b', 'ü'];
    const mapped = keys.map(keychainKey);
    for (const key of mapped) expect(key).toMatch(/^[\w-]+$/);
    expect(new Set(mapped).size).toBe(keys.length);
    expect(keychainKey('persist:root')).toBe('persist_3a_root');
  });

  test('pieces stay within the byte limit and never cut a character', () => {
    const text = 'aé€😀'.repeat(700);
    const pieces = splitByBytes(text, 2048);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(bytes(piece)).toBeLessThanOrEqual(2048);
      expect(piece).not.toMatch(/^[\udc00-\udfff]|[\ud800-\udbff]$/);
    }
    expect(splitByBytes('')).toEqual([]);
  });
});

describe('secureStorage', () => {
  test('keeps a value of any size under valid keys, each entry within the limit', async () => {
    const value = bigRecord('tok-1');
    expect(bytes(value)).toBeGreaterThan(5 * 2048);
    await secureStorage.setItem(KEY, value);
    await expect(secureStorage.getItem(KEY)).resolves.toBe(value);

    const entries = secureStoreMock.entries();
    expect(Object.keys(entries).length).toBeGreaterThan(5);
    for (const [key, stored] of Object.entries(entries)) {
      expect(key).toMatch(/^[\w.-]+$/);
      expect(bytes(stored)).toBeLessThanOrEqual(secureStoreMock.VALUE_BYTES_LIMIT);
    }
  });

  test.each([
    ['a small value', 'short'],
    ['the empty text', ''],
    ['a value of exactly one piece', 'x'.repeat(2048)],
  ])('round-trips %s', async (_name, value) => {
    await secureStorage.setItem(KEY, value);
    await expect(secureStorage.getItem(KEY)).resolves.toBe(value);
  });

  test('nothing stored reads as null', async () => {
    await expect(secureStorage.getItem(KEY)).resolves.toBeNull();
  });

  test('a shorter value and a removal leave no piece of the old one behind', async () => {
    await secureStorage.setItem(KEY, bigRecord('old-secret-token'));
    await secureStorage.setItem(KEY, '{"loginInfo":{}}');
    await expect(secureStorage.getItem(KEY)).resolves.toBe('{"loginInfo":{}}');
    expect(Object.values(secureStoreMock.entries()).join('')).not.toContain('old-secret-token');
    expect(Object.keys(secureStoreMock.entries())).toHaveLength(2); // the index and one piece

    await secureStorage.removeItem(KEY);
    expect(secureStoreMock.entries()).toEqual({});
    await expect(secureStorage.getItem(KEY)).resolves.toBeNull();
  });

  test('a write that fails half-way keeps the previous value whole', async () => {
    const first = bigRecord('first');
    await secureStorage.setItem(KEY, first);
    secureStoreMock.fail('setItemAsync', { after: 3 });
    await expect(secureStorage.setItem(KEY, bigRecord('second'))).rejects.toThrow();
    await expect(secureStorage.getItem(KEY)).resolves.toBe(first);

    // The next write succeeds and drops what the broken one left.
    await secureStorage.setItem(KEY, 'third');
    await expect(secureStorage.getItem(KEY)).resolves.toBe('third');
    expect(Object.keys(secureStoreMock.entries())).toHaveLength(2);
  });

  test('overlapping writes do not mix their pieces: the last one wins', async () => {
    const writes = ['a', 'b', 'c'].map((t) => secureStorage.setItem(KEY, bigRecord(t)));
    const read = secureStorage.getItem(KEY);
    await Promise.all(writes);
    await expect(read).resolves.toBe(bigRecord('c'));
    await expect(secureStorage.getItem(KEY)).resolves.toBe(bigRecord('c'));
  });

  test.each([
    ['a damaged index', () => secureStoreMock.set(keychainKey(KEY), 'garbage')],
    ['a missing piece', () => secureStoreMock.delete(`${keychainKey(KEY)}.0.1`)],
  ])('%s reads as null', async (_name, corrupt) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await secureStorage.setItem(KEY, bigRecord('secret-t'));
    corrupt();
    await expect(secureStorage.getItem(KEY)).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-t');
    log.mockRestore();
  });

  test('a failing keychain read reaches the caller', async () => {
    secureStoreMock.fail('getItemAsync');
    await expect(secureStorage.getItem(KEY)).rejects.toThrow();
    // The queue goes on after a failure.
    await expect(secureStorage.getItem(KEY)).resolves.toBeNull();
  });
});

describe('browser twin', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('keeps entries in localStorage', async () => {
    const map = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => map.get(k) ?? null,
        setItem: (k: string, v: string) => map.set(k, v),
        removeItem: (k: string) => map.delete(k),
      },
    });
    await browserSecureStorage.setItem(KEY, bigRecord('web'));
    await expect(browserSecureStorage.getItem(KEY)).resolves.toBe(bigRecord('web'));
    await browserSecureStorage.removeItem(KEY);
    await expect(browserSecureStorage.getItem(KEY)).resolves.toBeNull();
  });

  test('without localStorage the calls fail instead of throwing at once', async () => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    await expect(browserSecureStorage.getItem(KEY)).rejects.toThrow(/unavailable/);
  });
});
