// The storefront pages drive the app by posting messages to it: one JSON
// object per message, whose keys each ask for one thing. Anything in a
// message that is not of the expected form counts as absent.
import config from '@/config/config';
import { canonicalCommunityVideosPath } from '../communityVideosPath';
import { isRecord, textOf } from '@/core/shape';

/** A picture of a product gallery as pages post it. */
export type PagePicture = { imageUrl: string };

/** One page message with its fields in their expected forms; a field of another form is left out. */
export type PageMessage = {
  logout?: unknown;
  login?: unknown;
  cart_count?: unknown;
  isLoggedout?: unknown;
  raise_url?: string;
  product_image?: PagePicture[];
  isWatchTab?: unknown;
  url?: string;
  title?: string;
  note?: string;
  p_url?: string;
  shareItem?: string;
  promotion_id?: unknown;
  promotion_url?: string;
  cart_url?: string;
  wishlist_url?: string;
  collection_url?: string;
  img_url?: string;
  share_url?: string;
  message?: string;
  V1?: unknown[];
  V2?: string;
  tip_card_data?: Record<string, unknown>;
  /** The storefront's word on the questionnaire profile: only true or false counts. */
  is_profile_complete?: boolean;
};

const FLAG_KEYS = ['logout', 'login', 'cart_count', 'isLoggedout', 'isWatchTab', 'promotion_id'] as const;
const TEXT_KEYS = [
  'raise_url', 'url', 'title', 'note', 'p_url', 'shareItem', 'promotion_url', 'cart_url', 'wishlist_url',
  'collection_url', 'img_url', 'share_url', 'message', 'V2',
] as const;

/** A message text as a `PageMessage`, or null when it is not a JSON object. */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const message: PageMessage = {};
  for (const key of FLAG_KEYS) if (key in parsed) message[key] = parsed[key];
  for (const key of TEXT_KEYS) {
    const text = textOf(parsed[key]);
    if (text) message[key] = text;
  }
  if (Array.isArray(parsed.product_image)) {
    const pictures = parsed.product_image.filter(
      (item): item is PagePicture => isRecord(item) && Boolean(textOf(item.imageUrl)),
    );
    if (pictures.length > 0) message.product_image = pictures;
  }
  if (Array.isArray(parsed.V1)) message.V1 = parsed.V1;
  if (isRecord(parsed.tip_card_data)) message.tip_card_data = parsed.tip_card_data;
  if (typeof parsed.is_profile_complete === 'boolean') message.is_profile_complete = parsed.is_profile_complete;
  return message;
}

/** Where shared carts, wish lists, collections and profiles point: their dispatch path follows it. */
export const SHARE_BASE = `${config.shopRootUrl}index.php?dispatch=`;

export const WISHLIST_SHARE_TEXT = 'checkout my wishlist at Vantora ';
export const CART_SHARE_TEXT = 'checkout my cart at Vantora ';
export const PROFILE_SHARE_TEXT = 'checkout my Profile at Vantora ';
/** The profile sheet's note and title when the page gives none. */
export const DEFAULT_PROFILE_SHARE_TEXT = 'Hey, checkout my profile at vantora';

/** A page's percent-encoded text decoded, or null when it is not valid. */
export function decodedPath(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The video-list path a page posted (`V2`, percent-encoded) in the shared form, or null when it is of another form. */
export function videoListPath(posted: string): string | null {
  const decoded = decodedPath(posted);
  return decoded === null ? null : canonicalCommunityVideosPath(decoded);
}
