// Who may speak for a page. On Android every frame of a page gets the web
// view's bridge (`window.ReactNativeWebView`), while the web view reports only
// the top page's address with each message: an advertisement or an embedded
// page of another site, framed inside a shop page, would pass as the shop.
// So the top document alone is given a secret made for the web view, through
// a script that runs in the main frame only, before the page's own scripts:
// it wraps each message of the page in an envelope with the secret. Messages
// without it came from a frame inside the page and are dropped. The page
// itself posts exactly what it posted before.
import { recordOf, textOf } from '@/core/shape';

/** The envelope's key for the secret; the page's own text travels under `data`. */
const SECRET_KEY = 'vantoraTopFrame';

/** A new secret: 32 hexadecimal digits. */
export function newBridgeSecret(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  // Without a system source, Math.random does: no frame ever sees one of its
  // outputs, so there is nothing to predict the secret from.
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The script for the main frame. It keeps the bridge it finds (and one that
 * is put in its place later) behind a wrapper, and keeps its own copies of
 * `JSON.stringify` and `String`, so that the page can neither read the secret
 * nor make the wrapper hand it over.
 */
export function mainFrameBridgeScript(secret: string): string {
  return `(function () {
  var secret = ${JSON.stringify(secret)};
  var stringify = JSON.stringify;
  var toText = String;
  var wrapper = null;
  function wrap(native) {
    if (!native || native === wrapper || typeof native.postMessage !== 'function') return native;
    var own = { postMessage: function (data) { native.postMessage(stringify({ ${SECRET_KEY}: secret, data: toText(data) })); } };
    wrapper = own;
    return own;
  }
  var bridge = wrap(window.ReactNativeWebView);
  try {
    Object.defineProperty(window, 'ReactNativeWebView', {
      configurable: true,
      get: function () { return bridge; },
      set: function (value) { bridge = wrap(value); }
    });
  } catch (e) {
    window.ReactNativeWebView = bridge;
  }
})();
true;`;
}

/** The page's own text of a message that came from the top document, else null. */
export function openEnvelope(data: unknown, secret: string): string | null {
  if (typeof data !== 'string') return null;
  let envelope: unknown;
  try {
    envelope = JSON.parse(data);
  } catch {
    return null;
  }
  const record = recordOf(envelope);
  if (!record || record[SECRET_KEY] !== secret) return null;
  return textOf(record.data) ?? null;
}
