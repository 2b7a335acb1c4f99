// Pictures that pages give inline, as "data:" addresses. Their bytes are in
// the address itself: the app reads them here instead of asking a
// downloader, which takes web addresses only.

const DATA_ADDRESS = /^data:/i;

export function isDataAddress(address: string): boolean {
  return DATA_ADDRESS.test(address);
}

/**
 * The bytes of a "data:…;base64,…" address as padded base64 text. Throws
 * when the address is not a data address, is not base64, or holds nothing,
 * as a download of it would fail.
 */
export function base64OfDataAddress(address: string): string {
  const comma = address.indexOf(',');
  if (!isDataAddress(address) || comma < 0 || !/;base64$/i.test(address.slice(0, comma))) {
    throw new Error('not a base64 data address');
  }
  let payload: string;
  try {
    payload = decodeURIComponent(address.slice(comma + 1));
  } catch {
    throw new Error('malformed data address');
  }
  // White space may break a long payload into lines; padding may be left off.
  payload = payload.replace(/[\t\n\f\r ]+/g, '');
  if (payload.length % 4 === 0) payload = payload.replace(/={1,2}$/, '');
  if (!payload || payload.length % 4 === 1 || !/^[A-Za-z0-9+/]+$/.test(payload)) {
    throw new Error('malformed data address');
  }
  return payload.padEnd(Math.ceil(payload.length / 4) * 4, '=');
}
