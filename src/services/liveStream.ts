// The records of the shop's live-session entity `LiveStream` and what the
// live screens read from its replies. Only `messages` and `status` of a reply
// are read; a field of the wrong form reads as empty or as nothing. The
// requests themselves belong to the live screens.
import { fieldOf, idOf, isRecord, listOf, recordsOf, textOf, type ShopRecord } from '@/core/shape';

/** The `messages` list of a reply, or nothing when it has none. */
export function messagesOf(reply: unknown): unknown[] | undefined {
  const messages = fieldOf(reply, 'messages');
  return Array.isArray(messages) ? messages : undefined;
}

export type LiveProduct = { product_id: string; product_name: string; image: string };

export type LiveSession = {
  meeting_code: string;
  host_user_id: string;
  host_name: string;
  avatar: string;
  description: string;
  tag: string;
  thumbnails: string;
  scheduled: string;
  status: string;
  recording: string;
  live_timestamp: string;
  schedule_timestamp: string;
  coupon_code: string;
  product_data: LiveProduct[];
  meeting_type: string;
};

/** A hit of the shop's product search as the product picker adds it to the chosen products. */
export type ProductSearchHit = { product_id: string | number; title: string; image_link: string };

export type LiveParticipant = { sdk_user_id: string; user_id: string; user_name: string; privilege: string; avatar: string };

const SESSION_TEXTS = [
  'host_name', 'avatar', 'description', 'tag', 'thumbnails', 'scheduled', 'status', 'recording',
  'live_timestamp', 'schedule_timestamp', 'coupon_code', 'meeting_type',
] as const;

const text = (row: ShopRecord, name: string) => textOf(row[name]) ?? '';

/** A product of a session, or nothing without a product id. */
export function liveProductOf(value: unknown): LiveProduct | undefined {
  if (!isRecord(value)) return undefined;
  const product_id = idOf(value.product_id);
  if (!product_id) return undefined;
  return { product_id, product_name: text(value, 'product_name'), image: text(value, 'image') };
}

/** A session row, or nothing without a room id; other fields of the wrong form read as empty. */
export function liveSessionOf(value: unknown): LiveSession | undefined {
  if (!isRecord(value)) return undefined;
  const meeting_code = textOf(value.meeting_code);
  if (!meeting_code) return undefined;
  const session = { meeting_code, host_user_id: idOf(value.host_user_id) ?? '' } as LiveSession;
  for (const name of SESSION_TEXTS) session[name] = text(value, name);
  session.product_data = listOf(value.product_data).flatMap((entry) => liveProductOf(entry) ?? []);
  return session;
}

/** The session rows of a list reply, the server's last row first; nothing when the reply has no list. */
export function liveSessionsOf(reply: unknown): LiveSession[] | undefined {
  const messages = messagesOf(reply);
  return messages ? messages.flatMap((row) => liveSessionOf(row) ?? []).reverse() : undefined;
}

/** The viewers of a `getList` reply. */
export function liveParticipantsOf(reply: unknown): LiveParticipant[] {
  return recordsOf(messagesOf(reply)).map((row) => ({
    sdk_user_id: text(row, 'sdk_user_id'),
    user_id: idOf(row.user_id) ?? '',
    user_name: text(row, 'user_name'),
    privilege: text(row, 'privilege'),
    avatar: text(row, 'avatar'),
  }));
}

/** The tags of a session's `tag` JSON text; nothing of the wrong form. */
export function sessionTags(tag: string): string[] {
  if (!tag) return [];
  try {
    const parsed: unknown = JSON.parse(tag);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

// What the readers take from a reply; each is undefined where the reply
// tells nothing, so that its reader keeps what it shows.

/** `getLikes`: the session's like count, the first element of `messages`. */
export function likeCountOf(reply: unknown): number | undefined {
  const first = messagesOf(reply)?.[0];
  const count = typeof first === 'string' && first.trim() !== '' ? Number(first) : first;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

/** `getPrivilege`: the viewer may chat only while the first element of `messages` is "Comment On". */
export function mayChatOf(reply: unknown): boolean | undefined {
  const messages = messagesOf(reply);
  return messages ? messages[0] === 'Comment On' : undefined;
}

/** `getProducts`: the session's products from `messages`, its coupon from the first element of `status` (empty when absent). */
export function sessionProductsOf(reply: unknown): { products: LiveProduct[]; coupon: string } | undefined {
  const messages = messagesOf(reply);
  if (!messages) return undefined;
  const status = fieldOf(reply, 'status');
  const coupon = Array.isArray(status) ? textOf(fieldOf(status[0], 'coupon_code')) ?? '' : '';
  return { products: messages.flatMap((entry) => liveProductOf(entry) ?? []), coupon };
}
