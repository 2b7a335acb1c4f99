// What the share sheet derives from a `ShareData` record each time it draws:
// the address, the words around it, the caption and the name a saved picture
// gets.
import config from '@/config/config';
import type { ShareData } from '@/platform/shareData';

/** The first run of a text that starts with "http://" or "https://", up to the first blank; "" when there is none. */
export function firstWebAddress(text: string | undefined): string {
  const m = /https?:\/\/\S*/.exec(text ?? '');
  return m ? m[0] : '';
}

/**
 * The words a page put around the address: `Url` without its first address,
 * trimmed, with every line break taken out (nothing put in its place).
 */
export function messageWords(url: string | undefined): string {
  const text = url ?? '';
  const address = firstWebAddress(text);
  const rest = address ? text.replace(address, '') : text;
  return rest.trim().replace(/\r\n|\n|\r/g, '');
}

/** The line under the picture: the page's words, else a promotion's description, else the title. */
export function captionOf(data: ShareData): string {
  const words = messageWords(data.Url);
  if (words) return words;
  return (data.shareItem === 'Promotion' ? data.note : data.title) ?? '';
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Only letters, digits, "-", "_" and "." survive in a saved name, so that a
// page's address can neither reach another folder ("..", "/") nor give the
// file a name the file system refuses.
function safeFileName(segment: string): string {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as it is and is cleaned below.
  }
  return decoded
    .replace(/[^\w.-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(0, 100);
}

/**
 * The name (without ".jpg") a saved picture gets: the path segment right
 * after the storefront's bare-domain root when the address has one, made safe
 * for a file name; otherwise "img_" and a random number.
 */
export function saveNameOf(address: string, random: () => number = Math.random): string {
  const m = new RegExp(`${escapeForPattern(config.shopRootUrl)}([^/]+)/`).exec(address);
  const name = m ? safeFileName(m[1]) : '';
  return name || `img_${Math.floor(random() * 1000000000)}`;
}
