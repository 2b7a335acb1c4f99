import config from '../../config/config';
import type { ShareData } from '../../share/types';

// Storefront pages drive the web page screens with page messages: one JSON
// object per message. Each screen acts on its own keys in its own order; every
// step whose test passes acts, so one message can do several things.

export type PageMessage = Record<string, unknown>;

/** The message's object, or null for a text that is not JSON or not an object (null, a number, a text, a list). */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PageMessage) : null;
}

/** A key counts as set when present with a value other than false, 0, an empty text or null. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A set key whose value can stand as text (pages send some numbers as numbers). */
function isSetText(value: unknown): value is string | number {
  return isSet(value) && (typeof value === 'string' || typeof value === 'number');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** What a screen does for its steps. */
export type PageMessageActions = {
  /** Adds 1 to the cart change counter (the header then fetches the real numbers). */
  bumpCartCount(): void;
  openSignIn(): void;
  showGallery(pictures: unknown[]): void;
  /** Opens the video page on a ready list. */
  openVideoPage(videos: unknown[]): void;
  /** Asks the API for the video list of `path`, then opens the video page on the answer. */
  openVideoList(path: string): void;
  showShareSheet(record: ShareData): void;
  systemShare(message: string, link: string): void;
};

export type PageMessageStep = {
  /** The key that names the step, for the log. */
  name: string;
  when(message: PageMessage): boolean;
  act(message: PageMessage, actions: PageMessageActions): void;
  /** Runs only when the step before it did not pass. */
  otherwise?: true;
};

export type PageMessageTable = readonly PageMessageStep[];

/** Runs every passing step of `table` in order; gives the names of the steps that acted. */
export function runPageMessage(table: PageMessageTable, message: PageMessage, actions: PageMessageActions): string[] {
  const acted: string[] = [];
  let previousPassed = false;
  for (const step of table) {
    const passes: boolean = step.otherwise && previousPassed ? false : step.when(message);
    if (passes) {
      step.act(message, actions);
      acted.push(step.name);
    }
    previousPassed = passes;
  }
  return acted;
}

/** The root that shared wish-list, cart and collection dispatch values are put on. */
export const SHARE_BASE = `${config.shopRootUrl}index.php?dispatch=`;

export const WISHLIST_SHARE_TEXT = 'checkout my wishlist at Vantora ';
export const CART_SHARE_TEXT = 'checkout my cart at Vantora ';

/** The share sheet's record for a message: its `note`, `title` and `p_url` with the given link and kind. */
function sheetRecord(message: PageMessage, link: unknown, shareItem: unknown): ShareData {
  return {
    Url: text(link),
    note: text(message.note),
    title: text(message.title),
    p_url: text(message.p_url),
    shareItem: text(shareItem),
  };
}

// The steps the screens share, named by the key they read.
const videos: PageMessageStep = {
  name: 'V1',
  when: (m) => isSet(m.V1) && Array.isArray(m.V1),
  act: (m, a) => a.openVideoPage(m.V1 as unknown[]),
};
const videoList: PageMessageStep = {
  name: 'V2',
  when: (m) => typeof m.V2 === 'string' && m.V2 !== '',
  act: (m, a) => a.openVideoList(m.V2 as string),
};
const signIn: PageMessageStep = { name: 'isLoggedout', when: (m) => isSet(m.isLoggedout), act: (_m, a) => a.openSignIn() };
const cartBump: PageMessageStep = { name: 'cart_count', when: (m) => isSet(m.cart_count), act: (_m, a) => a.bumpCartCount() };
const gallery: PageMessageStep = {
  name: 'product_image',
  when: (m) => Array.isArray(m.product_image),
  act: (m, a) => a.showGallery(m.product_image as unknown[]),
};
/** A product shared through the sheet, always as a "Product". */
const productSheet: PageMessageStep = {
  name: 'url+p_url',
  when: (m) => isSetText(m.title) && isSetText(m.url) && isSetText(m.p_url),
  act: (m, a) => a.showShareSheet(sheetRecord(m, m.url, 'Product')),
};
/** Else a titled link through the system share. */
const titledLinkShare: PageMessageStep = {
  name: 'url',
  otherwise: true,
  when: (m) => isSetText(m.title) && isSetText(m.url),
  act: (m, a) => a.systemShare(String(m.title), String(m.url)),
};

/** The header page: videos first, then sign-in, counter, gallery and the five kinds of share. */
export const HEADER_PAGE_MESSAGES: PageMessageTable = [
  videos,
  videoList,
  signIn,
  cartBump,
  gallery,
  {
    name: 'url+p_url',
    when: (m) => isSetText(m.p_url) && isSetText(m.url),
    act: (m, a) => a.showShareSheet(sheetRecord(m, m.url, isSetText(m.shareItem) ? m.shareItem : 'Product')),
  },
  {
    name: 'url',
    otherwise: true,
    when: (m) => isSetText(m.url),
    act: (m, a) => a.systemShare(text(m.title) ?? '', String(m.url)),
  },
  {
    name: 'promotion_id',
    when: (m) => isSetText(m.p_url) && isSet(m.promotion_id),
    act: (m, a) => a.showShareSheet(sheetRecord(m, m.promotion_url, m.shareItem)),
  },
  {
    name: 'wishlist_url',
    when: (m) => isSetText(m.wishlist_url),
    act: (m, a) =>
      a.systemShare(isSetText(m.message) ? String(m.message) : WISHLIST_SHARE_TEXT, SHARE_BASE + String(m.wishlist_url)),
  },
  {
    name: 'cart_url',
    when: (m) => isSetText(m.cart_url),
    act: (m, a) => a.systemShare(isSetText(m.message) ? String(m.message) : CART_SHARE_TEXT, SHARE_BASE + String(m.cart_url)),
  },
  {
    name: 'collection_url',
    when: (m) => isSetText(m.p_url) && isSetText(m.collection_url),
    act: (m, a) => a.showShareSheet(sheetRecord(m, SHARE_BASE + String(m.collection_url), 'Collection')),
  },
];

/** The assistant page: counter, sign-in, gallery, product share, then videos. */
export const ASSISTANT_PAGE_MESSAGES: PageMessageTable = [
  cartBump,
  signIn,
  gallery,
  productSheet,
  titledLinkShare,
  videos,
  videoList,
];

/** The product page: counter, gallery, sign-in, ready videos and the product share; no video lists. */
export const PRODUCT_PAGE_MESSAGES: PageMessageTable = [
  cartBump,
  gallery,
  signIn,
  videos,
  productSheet,
  titledLinkShare,
];
