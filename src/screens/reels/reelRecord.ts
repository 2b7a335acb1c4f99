// The entries of a reels list as the shop sends them: video reels, product
// entries and tip entries share one list and are told apart by their fields.
// Every field may be missing or of another form; the readers below give a
// value only when it has the expected one.
import config from '@/config/config';
import { fieldOf, filledTextOf, idOf, numericOf, recordsOf, textOf } from '@/core/shape';
import type { ShareData } from '@/platform/shareData';

/** Image addresses keyed by size name ("full", "75_square", "100_square"). */
export type SizedImages = Record<string, unknown>;

/** A shop product tagged on a reel. */
export type TaggedProduct = {
  main_pair?: { detailed?: { image_path?: unknown } };
  brand_name?: unknown;
  product?: unknown;
  /** "A" or "H": on sale. */
  status?: unknown;
  /** The product page's path below the site root. */
  seo_name?: unknown;
  [field: string]: unknown;
};

/** A comment of a reel, with its replies one level deep. */
export type ReelComment = {
  User?: { name?: unknown; avatar?: unknown; merx_user_id?: unknown; [field: string]: unknown };
  Comment?: {
    id?: unknown;
    message?: unknown;
    like_count?: unknown;
    likebyuser?: unknown;
    comments?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** One short video. The counters may come as numbers or numeric text. */
export type ReelItem = {
  id?: unknown;
  videoSource?: unknown;
  thumbnail?: SizedImages;
  likeCount?: unknown;
  commentCount?: unknown;
  isLikedByUSer?: unknown;
  isFollowedByUser?: unknown;
  userId?: unknown;
  merx_user_id?: unknown;
  userName?: unknown;
  userAvatar?: SizedImages;
  title?: unknown;
  description?: unknown;
  short_description?: unknown;
  video_share_message?: unknown;
  product_data?: unknown;
  comments?: unknown;
  tag?: unknown;
  [field: string]: unknown;
};

/** A product entry between the videos. */
export type ProductReelItem = {
  product_id?: unknown;
  company_id?: unknown;
  product?: unknown;
  product_image?: unknown;
  product_url?: unknown;
  product_og_image?: unknown;
  finalText?: unknown;
  brand_image?: unknown;
  brand_name?: unknown;
  list_price?: unknown;
  price?: unknown;
  average_rating?: unknown;
  short_description?: unknown;
  full_description?: unknown;
  [field: string]: unknown;
};

/** A tip entry; `tags` is JSON text of a list of {tag}. */
export type TipCardItem = {
  title?: unknown;
  tip_summary?: unknown;
  tip_description?: unknown;
  tags?: unknown;
  recommendations_title?: unknown;
  tip_icon?: unknown;
  [field: string]: unknown;
};

/** Any entry of a reels list. */
export type FeedEntry = ReelItem | ProductReelItem | TipCardItem;

/**
 * The feed's presence rule: nothing, empty text, the number 0 and false are
 * absent; anything else is present (the text "0" included).
 */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** Ids compare by value across their text and number forms ("12" names 12). */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idOf(a);
  return left !== undefined && left === idOf(b);
}

/** The first record of `list` whose `id` names `id`. */
export function findById<T extends { id?: unknown }>(list: readonly T[], id: unknown): T | undefined {
  return list.find((entry) => sameId(entry.id, id));
}

export type RowKind = 'tip' | 'product' | 'video';

/** Which row shows an entry: a tip first, then a product, else a video. */
export function rowKindOf(entry: unknown): RowKind {
  if (isPresent(fieldOf(entry, 'tip_summary')) && isPresent(fieldOf(entry, 'tip_description'))) return 'tip';
  if (isPresent(fieldOf(entry, 'company_id')) && isPresent(fieldOf(entry, 'product_id'))) return 'product';
  return 'video';
}

/** An address of a record of sized images, or nothing. */
export function sizedImage(images: unknown, size: string): string | undefined {
  return filledTextOf(fieldOf(images, size));
}

/** A counter as the side bar writes it: its text when the reel has one ("0" included), else empty. */
export function countText(value: unknown): string {
  const count = numericOf(value);
  return count === undefined ? '' : String(count);
}

/** The tagged products of a reel that are records, in their order. */
export function taggedProductsOf(reel: ReelItem): TaggedProduct[] {
  return recordsOf(reel.product_data) as TaggedProduct[];
}

/** A reel's comments list when it has one (the very list it holds), else nothing. */
export function commentListOf(reel: ReelItem): ReelComment[] | undefined {
  return Array.isArray(reel.comments) ? (reel.comments as ReelComment[]) : undefined;
}

const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A product entry's storefront page: a full web address as it is, an address
 * relative to the storefront (the shop may send "index.php?dispatch=…")
 * below the site root. Nothing for another scheme or a host-relative "//…",
 * which would leave the shop.
 */
export function productPageAddress(value: unknown): string | undefined {
  const address = filledTextOf(value)?.trim();
  if (!address || address.startsWith('//')) return undefined;
  if (WEB_ADDRESS.test(address)) return address;
  if (ANY_SCHEME.test(address)) return undefined;
  return `${config.siteUrl}${address.replace(/^\/+/, '')}`;
}

/**
 * The address shared for the reel with id `id`: the community list of the
 * reel and the two reels with the next lower ids, the shared one marked as
 * clicked, percent-encoded below the site root. Nothing for an id that is not
 * a whole number.
 */
export function reelShareLink(id: unknown): string | undefined {
  const n = numericOf(id);
  if (n === undefined || !Number.isInteger(n)) return undefined;
  return `${config.siteUrl}CommunityVideos%3Ffilter%3Dscenario%26id%3D${n}%2C${n - 1}%2C${n - 2}%26clicked%3D${n}`;
}

/** What the share sheet gets for a reel. */
export function reelShareData(reel: ReelItem): ShareData {
  return {
    Url: reelShareLink(reel.id),
    source: textOf(reel.videoSource),
    note: textOf(reel.video_share_message),
    title: textOf(reel.title),
    p_url: sizedImage(reel.thumbnail, '75_square'),
    shareItem: 'Video',
    userName: textOf(reel.userName),
  };
}
