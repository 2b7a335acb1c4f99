import type { ShareData } from '@/platform/shareData';
import { CART_SHARE_TEXT, PROFILE_SHARE_TEXT, SHARE_BASE, WISHLIST_SHARE_TEXT, type PageMessage } from './pageMessage';

// Every screen with a storefront page acts on page messages through one
// table of steps: each screen names its keys in its own order, and every step
// whose test passes acts, so one message can do several things. A step may
// wait (a sign-out, a request); the steps after it then wait for it.

/** What a screen does for the steps the screens share. */
export type PageMessageActions = {
  /** Adds 1 to the cart change counter (the header then fetches the real numbers). */
  bumpCartCount(): void;
  openSignIn(): void;
  showGallery(pictures: unknown[]): void;
  /** Opens the video page on a ready list. */
  openVideoPage(videos: unknown[]): void;
  /** Asks the API for the video list of `path` (as posted), then opens the video page on the answer. */
  openVideoList(path: string, tipCard: Record<string, unknown> | undefined): void | Promise<void>;
  showShareSheet(record: ShareData): void;
  systemShare(message: string, link: string): void;
  /** Signs the user out on this device and returns to the home screen. */
  signOut(): void | Promise<void>;
  /** The page found the user signed in. */
  markSignedIn(): void;
  /** Whether the profile questionnaire is due. */
  setQuizDue(due: boolean): void;
  /** Opens a web address outside the app, in the system's browser. */
  openOutside(address: string): void;
};

export type PageMessageStep<A = PageMessageActions> = {
  /** The key that names the step, for the log. */
  name: string;
  when(message: PageMessage): boolean;
  /** Acts; a step that gives a promise holds the steps after it until it settles. */
  act(message: PageMessage, actions: A): void | Promise<void>;
  /** Runs only when the step before it did not pass. */
  otherwise?: true;
  /** Ends the handling of the message once it has acted. */
  stops?: true;
};

export type PageMessageTable<A = PageMessageActions> = readonly PageMessageStep<A>[];

/**
 * Runs every passing step of `table` in order; gives the names of the steps
 * that acted. Steps that do not wait run at once, in the caller's turn: only
 * a step that gives a promise defers the rest. A step that fails ends the
 * handling (the promise is rejected).
 */
export async function runPageMessage<A>(table: PageMessageTable<A>, message: PageMessage, actions: A): Promise<string[]> {
  const acted: string[] = [];
  let previousPassed = false;
  for (const step of table) {
    const passes: boolean = step.otherwise && previousPassed ? false : step.when(message);
    if (passes) {
      const pending: unknown = step.act(message, actions);
      // Actions that dispatch hand back what the store gave: only a promise is waited for.
      if (pending instanceof Promise) await pending;
      acted.push(step.name);
      if (step.stops) break;
    }
    previousPassed = passes;
  }
  return acted;
}

/** The share sheet's record for a message: its `note`, `title` and `p_url` with the given link and kind. */
function sheetRecord(m: PageMessage, link: string | undefined, shareItem: string | undefined): ShareData {
  return { Url: link, note: m.note, title: m.title, p_url: m.p_url, shareItem };
}

// The steps the screens share, named by the key they read.
export const videos: PageMessageStep = { name: 'V1', when: (m) => m.V1 !== undefined, act: (m, a) => a.openVideoPage(m.V1 ?? []) };
export const videoList: PageMessageStep = {
  name: 'V2',
  when: (m) => m.V2 !== undefined,
  act: (m, a) => a.openVideoList(m.V2 ?? '', m.tip_card_data),
};
export const signIn: PageMessageStep = { name: 'isLoggedout', when: (m) => Boolean(m.isLoggedout), act: (_m, a) => a.openSignIn() };
export const cartBump: PageMessageStep = { name: 'cart_count', when: (m) => Boolean(m.cart_count), act: (_m, a) => a.bumpCartCount() };
export const gallery: PageMessageStep = {
  name: 'product_image',
  when: (m) => m.product_image !== undefined,
  act: (m, a) => a.showGallery(m.product_image ?? []),
};
/** Signs out on this device; nothing else of the message acts. */
export const signOut: PageMessageStep = { name: 'logout', when: (m) => Boolean(m.logout), act: (_m, a) => a.signOut(), stops: true };
export const signedIn: PageMessageStep = { name: 'login', when: (m) => Boolean(m.login), act: (_m, a) => a.markSignedIn() };
export const outsidePage: PageMessageStep = {
  name: 'raise_url',
  when: (m) => m.raise_url !== undefined,
  act: (m, a) => a.openOutside(m.raise_url ?? ''),
};
/** A product shared through the sheet, always as a "Product". */
export const productSheet: PageMessageStep = {
  name: 'url+p_url',
  when: (m) => Boolean(m.title && m.url && m.p_url),
  act: (m, a) => a.showShareSheet(sheetRecord(m, m.url, 'Product')),
};
/** Else a titled link through the system share. */
export const titledLinkShare: PageMessageStep = {
  name: 'url',
  otherwise: true,
  when: (m) => Boolean(m.title && m.url),
  act: (m, a) => a.systemShare(m.title ?? '', m.url ?? ''),
};
/** A link with a picture through the sheet, of the kind the message names ("Product" by default). */
export const linkSheet: PageMessageStep = {
  name: 'url+p_url',
  when: (m) => Boolean(m.p_url && m.url),
  act: (m, a) => a.showShareSheet(sheetRecord(m, m.url, m.shareItem ?? 'Product')),
};
export const promotionSheet: PageMessageStep = {
  name: 'promotion_id',
  when: (m) => Boolean(m.p_url && m.promotion_id),
  act: (m, a) => a.showShareSheet(sheetRecord(m, m.promotion_url, m.shareItem)),
};
export const wishlistShare: PageMessageStep = {
  name: 'wishlist_url',
  when: (m) => m.wishlist_url !== undefined,
  act: (m, a) => a.systemShare(m.message ?? WISHLIST_SHARE_TEXT, SHARE_BASE + m.wishlist_url),
};
export const cartShare: PageMessageStep = {
  name: 'cart_url',
  when: (m) => m.cart_url !== undefined,
  act: (m, a) => a.systemShare(m.message ?? CART_SHARE_TEXT, SHARE_BASE + m.cart_url),
};
export const collectionSheet: PageMessageStep = {
  name: 'collection_url',
  when: (m) => Boolean(m.p_url && m.collection_url),
  act: (m, a) => a.showShareSheet(sheetRecord(m, SHARE_BASE + m.collection_url, 'Collection')),
};
/** A profile link without a picture (the step before it) through the system share. */
export const profileLinkShare: PageMessageStep = {
  name: 'share_url',
  otherwise: true,
  when: (m) => m.share_url !== undefined,
  act: (m, a) => a.systemShare(m.message ?? PROFILE_SHARE_TEXT, SHARE_BASE + m.share_url),
};
