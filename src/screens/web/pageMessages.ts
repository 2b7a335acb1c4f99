import type { ShareData } from '../../share/types';
import { SHARE_BASE, type PageMessage } from '../home/goVideoScreen';

// Storefront pages drive the web page screens with page messages: one JSON
// object per message, read as the home screen reads it (`parsePageMessage`:
// a field of another form counts as absent). Each screen acts on its own keys in its own order;
// every step whose test passes acts, so one message can do several things.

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
  /** Signs the user out on this device and returns to the home screen. */
  signOut(): void;
  /** The page found the user signed in. */
  markSignedIn(): void;
  /** Whether the profile questionnaire is due. */
  setQuizDue(due: boolean): void;
  /** Opens a web address outside the app, in the system's browser. */
  openOutside(address: string): void;
};

export type PageMessageStep = {
  /** The key that names the step, for the log. */
  name: string;
  when(message: PageMessage): boolean;
  act(message: PageMessage, actions: PageMessageActions): void;
  /** Runs only when the step before it did not pass. */
  otherwise?: true;
  /** Ends the handling of the message once it has acted. */
  stops?: true;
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
      if (step.stops) break;
    }
    previousPassed = passes;
  }
  return acted;
}

export const WISHLIST_SHARE_TEXT = 'checkout my wishlist at Vantora ';
export const CART_SHARE_TEXT = 'checkout my cart at Vantora ';
export const PROFILE_SHARE_TEXT = 'checkout my Profile at Vantora ';

/** The share sheet's record for a message: its `note`, `title` and `p_url` with the given link and kind. */
function sheetRecord(m: PageMessage, link: string | undefined, shareItem: string | undefined): ShareData {
  return { Url: link, note: m.note, title: m.title, p_url: m.p_url, shareItem };
}

// The steps the screens share, named by the key they read.
const videos: PageMessageStep = { name: 'V1', when: (m) => m.V1 !== undefined, act: (m, a) => a.openVideoPage(m.V1 ?? []) };
const videoList: PageMessageStep = { name: 'V2', when: (m) => m.V2 !== undefined, act: (m, a) => a.openVideoList(m.V2 ?? '') };
const signIn: PageMessageStep = { name: 'isLoggedout', when: (m) => Boolean(m.isLoggedout), act: (_m, a) => a.openSignIn() };
const cartBump: PageMessageStep = { name: 'cart_count', when: (m) => Boolean(m.cart_count), act: (_m, a) => a.bumpCartCount() };
const gallery: PageMessageStep = {
  name: 'product_image',
  when: (m) => m.product_image !== undefined,
  act: (m, a) => a.showGallery(m.product_image ?? []),
};
/** A product shared through the sheet, always as a "Product". */
const productSheet: PageMessageStep = {
  name: 'url+p_url',
  when: (m) => Boolean(m.title && m.url && m.p_url),
  act: (m, a) => a.showShareSheet(sheetRecord(m, m.url, 'Product')),
};
/** Else a titled link through the system share. */
const titledLinkShare: PageMessageStep = {
  name: 'url',
  otherwise: true,
  when: (m) => Boolean(m.title && m.url),
  act: (m, a) => a.systemShare(m.title ?? '', m.url ?? ''),
};

/** A link with a picture through the sheet, of the kind the message names ("Product" by default). */
const linkSheet: PageMessageStep = {
  name: 'url+p_url',
  when: (m) => Boolean(m.p_url && m.url),
  act: (m, a) => a.showShareSheet(sheetRecord(m, m.url, m.shareItem ?? 'Product')),
};
const promotionSheet: PageMessageStep = {
  name: 'promotion_id',
  when: (m) => Boolean(m.p_url && m.promotion_id),
  act: (m, a) => a.showShareSheet(sheetRecord(m, m.promotion_url, m.shareItem)),
};
const wishlistShare: PageMessageStep = {
  name: 'wishlist_url',
  when: (m) => m.wishlist_url !== undefined,
  act: (m, a) => a.systemShare(m.message ?? WISHLIST_SHARE_TEXT, SHARE_BASE + m.wishlist_url),
};
const collectionSheet: PageMessageStep = {
  name: 'collection_url',
  when: (m) => Boolean(m.p_url && m.collection_url),
  act: (m, a) => a.showShareSheet(sheetRecord(m, SHARE_BASE + m.collection_url, 'Collection')),
};

/** The header page: videos first, then sign-in, counter, gallery and the five kinds of share. */
export const HEADER_PAGE_MESSAGES: PageMessageTable = [
  videos,
  videoList,
  signIn,
  cartBump,
  gallery,
  linkSheet,
  {
    name: 'url',
    otherwise: true,
    when: (m) => m.url !== undefined,
    act: (m, a) => a.systemShare(m.title ?? '', m.url ?? ''),
  },
  promotionSheet,
  wishlistShare,
  {
    name: 'cart_url',
    when: (m) => m.cart_url !== undefined,
    act: (m, a) => a.systemShare(m.message ?? CART_SHARE_TEXT, SHARE_BASE + m.cart_url),
  },
  collectionSheet,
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

/** The account menu's pages only hand video lists over. */
export const ACCOUNT_MENU_MESSAGES: PageMessageTable = [videos, videoList];

/**
 * The account area: counter, gallery, sign-out (which ends the handling) or
 * sign-in, the questionnaire flag, videos, an outside page, and the shares of
 * links, promotions, wish lists, collections and the user's profile.
 */
export const ACCOUNT_AREA_MESSAGES: PageMessageTable = [
  cartBump,
  gallery,
  { name: 'logout', when: (m) => Boolean(m.logout), act: (_m, a) => a.signOut(), stops: true },
  { name: 'login', when: (m) => Boolean(m.login), act: (_m, a) => a.markSignedIn() },
  {
    name: 'is_profile_complete',
    // Only a true or false answer counts; the text "false" is no answer.
    when: (m) => m.is_profile_complete !== undefined,
    act: (m, a) => a.setQuizDue(m.is_profile_complete === false),
  },
  videos,
  videoList,
  { name: 'raise_url', when: (m) => m.raise_url !== undefined, act: (m, a) => a.openOutside(m.raise_url ?? '') },
  linkSheet,
  titledLinkShare,
  promotionSheet,
  wishlistShare,
  collectionSheet,
  {
    name: 'img_url',
    when: (m) => m.img_url !== undefined,
    act: (m, a) => a.showShareSheet({ Url: SHARE_BASE + (m.share_url ?? ''), p_url: m.img_url, shareItem: 'Profile' }),
  },
  {
    name: 'share_url',
    otherwise: true,
    when: (m) => m.share_url !== undefined,
    act: (m, a) => a.systemShare(m.message ?? PROFILE_SHARE_TEXT, SHARE_BASE + m.share_url),
  },
];
