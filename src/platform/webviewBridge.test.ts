import { mainFrameBridgeScript, newBridgeSecret, openEnvelope } from './webviewBridge';

type Page = { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** A top document as the phone prepares it: its bridge, then the main-frame script. */
function topDocument(secret: string) {
  const sent: string[] = [];
  const page: Page = { ReactNativeWebView: { postMessage: (text) => sent.push(String(text)) } };
  new Function('window', mainFrameBridgeScript(secret))(page);
  return { page, opened: () => sent.map((text) => openEnvelope(text, secret)) };
}

test('the page cannot read the secret from the wrapper or make it hand the secret over', () => {
  const secret = newBridgeSecret();
  expect(secret).toMatch(/^[0-9a-f]{32}$/);
  const { page, opened } = topDocument(secret);
  expect(String(page.ReactNativeWebView!.postMessage)).not.toContain(secret);

  const realStringify = JSON.stringify;
  const seen: unknown[] = [];
  JSON.stringify = ((value: unknown) => {
    seen.push(value);
    return realStringify(value);
  }) as typeof JSON.stringify;
  try {
    page.ReactNativeWebView!.postMessage('{"cart_count":1}');
  } finally {
    JSON.stringify = realStringify;
  }
  expect(seen).toEqual([]);
  expect(opened()).toEqual(['{"cart_count":1}']);
});

test('a bridge put in place later is wrapped too, and the wrapper is not wrapped twice', () => {
  const secret = newBridgeSecret();
  const sent: string[] = [];
  const page: Page = {};
  new Function('window', mainFrameBridgeScript(secret))(page);
  page.ReactNativeWebView = { postMessage: (text) => sent.push(String(text)) };
  // The web view puts its object back after each script it runs.
  page.ReactNativeWebView = page.ReactNativeWebView || { postMessage: () => undefined };
  page.ReactNativeWebView.postMessage('{"login":true}');
  expect(sent.map((text) => openEnvelope(text, secret))).toEqual(['{"login":true}']);
});

test.each([
  ['not text', 42],
  ['not JSON', 'cart'],
  ['a list', '[]'],
  ['no secret', '{"data":"{}"}'],
  ['another secret', '{"vantoraTopFrame":"x","data":"{}"}'],
  ['data that is not text', '{"vantoraTopFrame":"s","data":{}}'],
])('an envelope with %s is not opened', (_name, data) => {
  expect(openEnvelope(data, 's')).toBeNull();
});
