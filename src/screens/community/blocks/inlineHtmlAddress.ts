// What the inline-HTML block's web view may open. The HTML comes from the
// shop's block manager, but the links inside it can point anywhere: only a
// member's profile on the shop's own API host opens in the app, everything
// else on the web goes to the system's browser, and nothing new loads inside
// the box itself.
import config from '@/config/config';
import { originOf } from '@/services/trustedPages';

export type InlineRequestDecision = 'load' | 'profile' | 'system' | 'refuse';

const PROFILE_FOLDER = 'publicprofile/';
const WEB_SCHEME = /^https?:\/\//i;
const SYSTEM_SCHEMES = /^(tel|mailto):/i;
// The HTML text itself loads as a blank document; frames inside it may start blank too.
const BLANK_DOCUMENT = /^about:blank$/i;
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/** The path of an http(s) address after its origin (query and fragment cut off). */
function pathAfterOrigin(address: string): string {
  const rest = address.replace(/^https?:\/\/[^/?#]*/i, '');
  const cut = rest.search(/[?#]/);
  return cut >= 0 ? rest.slice(0, cut) : rest;
}

/** A path that walks no folder up or sideways, in plain or escaped form. */
function isPlainPath(path: string): boolean {
  if (path.includes('\\') || /%2e|%2f|%5c/i.test(path)) return false;
  return !path.split('/').some((segment) => segment === '.' || segment === '..');
}

const API_ORIGIN = originOf(config.baseUrl);
const PROFILE_PATH = pathAfterOrigin(config.baseUrl) + PROFILE_FOLDER;

/** True for a member's profile page below the shop API's own "publicprofile/" folder. */
export function isShopProfileAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  if (API_ORIGIN === null || originOf(trimmed) !== API_ORIGIN) return false;
  const path = pathAfterOrigin(trimmed);
  return path.startsWith(PROFILE_PATH) && isPlainPath(path);
}

/**
 * The block's decision for an address its web view is about to load. In the
 * top document: the blank document of the HTML itself loads; a shop profile
 * opens the profile screen; other web, telephone and mail addresses go to the
 * system; anything else is refused. Frames inside the HTML (embedded players)
 * may load web pages in their own frame, never another scheme.
 */
export function inlineRequestDecision(address: unknown, topFrame = true): InlineRequestDecision {
  if (typeof address !== 'string') return 'refuse';
  const trimmed = address.trim();
  if (!topFrame) return (WEB_SCHEME.test(trimmed) && originOf(trimmed) !== null) || BLANK_FRAME.test(trimmed) ? 'load' : 'refuse';
  if (BLANK_DOCUMENT.test(trimmed)) return 'load';
  if (isShopProfileAddress(trimmed)) return 'profile';
  if (originOf(trimmed) !== null || SYSTEM_SCHEMES.test(trimmed)) return 'system';
  return 'refuse';
}
