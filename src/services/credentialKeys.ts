// Query keys that sign a page in. The storefront takes `token` and
// `community_token` from its address as the app's sign-in hand-over (and sets
// that account's cookies); the other two are the API's credentials. An
// address that comes from outside (a shared link, a push message, a page)
// must never carry them into a web view, or it could sign the user in to
// someone else's account.

const CREDENTIAL_KEYS = new Set(['token', 'community_token', 'auth_token', 'access_token']);

/**
 * A query key as the server will read it: percent escapes decoded once more
 * (the server decodes what the app hands it), "+" as a space, and PHP's
 * reading of names: leading spaces dropped, a "[...]" list suffix left out,
 * a "[" without its "]", spaces and dots read as "_". Null when the key
 * cannot be decoded.
 */
function keyAsRead(piece: string): string | null {
  const eq = piece.indexOf('=');
  const raw = (eq >= 0 ? piece.slice(0, eq) : piece).replace(/\+/g, ' ');
  let key: string;
  try {
    key = decodeURIComponent(raw);
  } catch {
    return null;
  }
  key = key.replace(/^ +/, '');
  const open = key.indexOf('[');
  if (open >= 0) key = key.indexOf(']', open) > open ? key.slice(0, open) : `${key.slice(0, open)}_${key.slice(open + 1)}`;
  return key.replace(/[ .]/g, '_').toLowerCase();
}

function isCredentialPiece(piece: string): boolean {
  const key = keyAsRead(piece);
  // A key the app cannot read is not let through on trust.
  return key === null || CREDENTIAL_KEYS.has(key);
}

/** The query pieces of an address (between the first "?" and the first "#"). */
function split(address: string): { base: string; pieces: string[]; fragment: string } {
  const hash = address.indexOf('#');
  const beforeHash = hash >= 0 ? address.slice(0, hash) : address;
  const fragment = hash >= 0 ? address.slice(hash) : '';
  const question = beforeHash.indexOf('?');
  if (question < 0) return { base: beforeHash, pieces: [], fragment };
  return { base: beforeHash.slice(0, question), pieces: beforeHash.slice(question + 1).split('&'), fragment };
}

/** True when the address's query carries a sign-in or API credential key. */
export function carriesCredentials(address: string): boolean {
  return split(address).pieces.some((piece) => piece !== '' && isCredentialPiece(piece));
}

/** The address without the credential keys of its query (the other keys kept, in their order). */
export function withoutCredentials(address: string): string {
  const { base, pieces, fragment } = split(address);
  if (!carriesCredentials(address)) return address;
  const kept = pieces.filter((piece) => piece !== '' && !isCredentialPiece(piece));
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${fragment}`;
}
