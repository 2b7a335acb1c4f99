// Protected storage for secrets (the persisted sign-in record and its tokens):
// the platform keychain / keystore through expo-secure-store, encrypted at rest
// and readable by this app alone.
//
// The keychain takes keys of letters, digits, ".", "-" and "_" only, and values
// of at most 2048 bytes. So that callers can use any key ("persist:root") and
// any value size (a sign-in record grows with the shop's reply), a value is
// kept as numbered pieces under a small index entry:
//
//   <key>          -> "v1:<generation>:<pieces>"
//   <key>.<g>.<i>  -> the i-th piece of the value written as generation g
//
// A write puts the new pieces under the generation the index does not point
// at, then switches the index, then drops the old pieces: a write that fails
// half-way leaves the previous value whole. Operations run one at a time, so
// overlapping writes never mix their pieces.
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorageTypes';

/** The keychain's limit for one value, in UTF-8 bytes. */
export const MAX_VALUE_BYTES = 2048;

const INDEX_PREFIX = 'v1';
const GENERATIONS = 2;

/**
 * The keychain key for an app key: letters and digits stay, every other
 * character becomes "_<hex>_". The mapping is one-to-one and never yields a
 * ".", so no app key can collide with the pieces of another.
 */
export function keychainKey(key: string): string {
  if (key === '') throw new Error('secure storage: empty key');
  return key.replace(/[^A-Za-z0-9]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

function pieceKey(base: string, generation: number, index: number): string {
  return `${base}.${generation}.${index}`;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Cuts a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, maxBytes = MAX_VALUE_BYTES): string[] {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  let i = 0;
  while (i < value.length) {
    const codePoint = value.codePointAt(i) as number;
    const units = codePoint > 0xffff ? 2 : 1;
    const size = utf8Length(codePoint);
    if (bytes + size > maxBytes) {
      pieces.push(value.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    i += units;
  }
  if (start < value.length) pieces.push(value.slice(start));
  return pieces;
}

type Index = { generation: number; pieces: number };

function parseIndex(text: string | null): Index | null {
  if (text === null) return null;
  const m = /^v1:(\d+):(\d+)$/.exec(text);
  if (!m) return null;
  const generation = Number(m[1]);
  const pieces = Number(m[2]);
  if (generation >= GENERATIONS || !Number.isSafeInteger(pieces)) return null;
  return { generation, pieces };
}

/** Drops the pieces of a generation from `from` on, as far as they exist. */
async function dropPieces(base: string, generation: number, from: number): Promise<void> {
  for (let i = from; ; i += 1) {
    const key = pieceKey(base, generation, i);
    if ((await SecureStore.getItemAsync(key)) === null) return;
    await SecureStore.deleteItemAsync(key);
  }
}

async function read(key: string): Promise<string | null> {
  const base = keychainKey(key);
  const text = await SecureStore.getItemAsync(base);
  if (text === null) return null;
  const index = parseIndex(text);
  if (!index) {
    console.log('[secureStorage] an entry has a damaged index; read as absent');
    return null;
  }
  let value = '';
  for (let i = 0; i < index.pieces; i += 1) {
    const piece = await SecureStore.getItemAsync(pieceKey(base, index.generation, i));
    if (piece === null) {
      console.log('[secureStorage] an entry has lost a piece; read as absent');
      return null;
    }
    value += piece;
  }
  return value;
}

async function write(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('secure storage: values must be text');
  const base = keychainKey(key);
  const previous = parseIndex(await SecureStore.getItemAsync(base));
  const generation = previous ? (previous.generation + 1) % GENERATIONS : 0;
  const pieces = splitByBytes(value);
  for (let i = 0; i < pieces.length; i += 1) {
    await SecureStore.setItemAsync(pieceKey(base, generation, i), pieces[i]);
  }
  // Leftovers of an earlier write of this generation that did not finish.
  await dropPieces(base, generation, pieces.length);
  await SecureStore.setItemAsync(base, `${INDEX_PREFIX}:${generation}:${pieces.length}`);
  await dropPieces(base, (generation + 1) % GENERATIONS, 0);
}

async function remove(key: string): Promise<void> {
  const base = keychainKey(key);
  await SecureStore.deleteItemAsync(base);
  for (let generation = 0; generation < GENERATIONS; generation += 1) await dropPieces(base, generation, 0);
}

let queue: Promise<unknown> = Promise.resolve();

function serial<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => serial(() => read(key)),
  setItem: (key, value) => serial(() => write(key, value)),
  removeItem: (key) => serial(() => remove(key)),
};

export default secureStorage;

export type { SecureStorage } from './secureStorageTypes';
