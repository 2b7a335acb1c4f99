import { Dimensions, Platform } from 'react-native';

import config from './config';

export const BASE_URL = config.baseUrl;

/** The standard header record of shop API requests; never changed after load. */
export const getHeader: Readonly<Record<string, string>> = Object.freeze({
  Authorization: config.BEARER_TOKEN,
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
});

const window = Dimensions.get('window');
export const width = window.width;
export const height = window.height;
export const SCREEN_WIDTH = width;
export const SCREEN_HEIGHT = height;

const MIN_TABLET_WIDTH = 480;
const PRODUCT_AVERAGE_SIZE_PHONE = 130;
const PRODUCT_AVERAGE_SIZE_TABLET = 140;
const IMAGE_PADDING_PHONE = 16;
const IMAGE_PADDING_TABLET = 32;

/** Columns and image width of a product grid for a window `windowWidth` wide. */
export function productGridSizes(windowWidth: number): { columns: number; imageWidth: number } {
  const tablet = windowWidth > MIN_TABLET_WIDTH;
  const tile = tablet ? PRODUCT_AVERAGE_SIZE_TABLET : PRODUCT_AVERAGE_SIZE_PHONE;
  const padding = tablet ? IMAGE_PADDING_TABLET : IMAGE_PADDING_PHONE;
  const columns = Math.floor(windowWidth / tile);
  // Cut (not rounded) to four decimals; the tiny epsilon keeps 137.1428 from
  // becoming 137.1427 through binary rounding.
  const cell = Math.trunc((windowWidth / columns) * 10000 + 1e-7) / 10000;
  return { columns, imageWidth: cell - padding };
}

const grid = productGridSizes(width);
export const PRODUCT_NUM_COLUMNS = grid.columns;
export const PRODUCT_IMAGE_WIDTH = grid.imageWidth;

export const isIOS = Platform.OS === 'ios';

/** Shop HTML to plain text: line-break tags become line breaks, other tags go. */
export function stripTags<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text
    .replace(/<br[^>]*>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/^\s+/, '');
}

/** A shop price without its first "&nbsp;". */
export function formatPrice<T extends string | number | null | undefined>(price: T): T | string {
  if (!price) return price;
  return String(price).replace('&nbsp;', '');
}

type Rec = Record<string, unknown>;

function hasPath(value: unknown, path: readonly string[]): boolean {
  let current: unknown = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object' || !(key in (current as Rec))) return false;
    current = (current as Rec)[key];
  }
  return true;
}

function getPath(value: unknown, path: readonly string[]): unknown {
  return path.reduce<unknown>((acc, key) => (acc as Rec)[key], value);
}

/** The image address of a shop product record for an icon size, or null. */
export function getImagePath(product: unknown, size = '500x500'): unknown {
  const candidates: string[][] = [
    ['main_pair', 'icons', size, 'image_path'],
    ['main_pair', 'detailed', 'image_path'],
    ['main_pair', 'icon', 'image_path'],
  ];
  for (const path of candidates) {
    if (hasPath(product, path)) return getPath(product, path);
  }
  return null;
}

/** Legacy unescaping: "%XX" and "%uXXXX" become their characters, "+" stays. */
export function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u: string | undefined, h: string | undefined) =>
    String.fromCharCode(parseInt((u ?? h) as string, 16)),
  );
}

/** The query of an address (or a bare query) as a record; the first of a repeated key wins. */
export function parseQueryString(text: string): Record<string, string | null> {
  const result: Record<string, string | null> = {};
  const q = text.indexOf('?');
  const query = q >= 0 ? text.slice(q + 1) : text;
  if (q < 0 && !text.includes('=')) return result;
  const pieces = query.split('&');
  for (let i = pieces.length - 1; i >= 0; i -= 1) {
    const parts = pieces[i].split('=');
    const key = legacyUnescape(parts[0]);
    result[key] = parts.length > 1 ? legacyUnescape(parts[1]) : null;
  }
  return result;
}

/** A record as a percent-encoded query text. */
export function objectToQuerystring(record: Record<string, string | number | boolean>): string {
  return Object.entries(record)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** A date as day, English month name and year joined by "-". */
export function formatDate(date: Date): string {
  return `${date.getDate()}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}
