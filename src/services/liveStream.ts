// The shop's live-session entity `LiveStream`: every action goes to one
// address and names itself in `action`. JSON actions carry their fields after
// `action`; `create` is a multipart form; the read actions are GETs with
// their values in the query. Replies are read for `messages` and `status`
// only, and the HTTP status is not looked at. Nothing here logs more than the
// method and path: bodies and queries carry user ids and typed text.
import config from '../config/config';
import { getHeader } from '../config/utils';
import { filePart } from '../platform/files';
import { request } from './request';
import { fieldOf, idOf, isRecord, listOf, recordsOf, textOf, type ShopRecord } from './shape';

export const LIVE_STREAM_ADDRESS = `${config.baseUrl}api.php?_d=4.0/LiveStream/`;

/** The shop credential without its scheme word, for the quoted form the live actions want. */
function bareCredential(): string {
  return config.BEARER_TOKEN.replace(/^Bearer\s+/i, '');
}

/** Headers of the live-session requests: the shop credential in double quotes. */
export function liveHeader(): Record<string, string> {
  return { Authorization: `Bearer "${bareCredential()}"`, Accept: '*/*', 'Content-type': 'application/json' };
}

export type LiveFields = Record<string, unknown>;

/** A JSON action: the body's first key is `action`, then the fields in their order. Resolves to the parsed reply. */
export function sendLiveAction(action: string, fields: LiveFields): Promise<unknown> {
  return request(LIVE_STREAM_ADDRESS, 'POST', JSON.stringify({ action, ...fields }), liveHeader());
}

/**
 * The headers of a read: the live headers with "Cache-Control: no-cache"
 * (`live`), the same without it (`live-cached`), or the shop's standard
 * headers (`shop`).
 */
export type ReadHeaders = 'live' | 'live-cached' | 'shop';

/** A read action; values are percent-encoded once, which leaves room and user ids as they are. */
export function getLiveAction(
  action: string,
  query: Record<string, string | number>,
  headers: ReadHeaders = 'live',
): Promise<unknown> {
  const address =
    `${LIVE_STREAM_ADDRESS}&action=${action}` +
    Object.entries(query)
      .map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`)
      .join('');
  const sent =
    headers === 'shop' ? { ...getHeader } : headers === 'live-cached' ? liveHeader() : { ...liveHeader(), 'Cache-Control': 'no-cache' };
  return request(address, 'GET', null, sent);
}

/** A picture as the form's file part: its local address, MIME type and file name. */
export type ThumbnailPart = { uri?: unknown; type?: unknown; fileName?: unknown };

/** The fields of `create`, in the order sent. */
export type CreateFields = {
  host_user_id: string | number;
  meeting_code: string;
  status: 'C' | 'E';
  time: number;
  tag: string[];
  description: string;
  meeting_type: string;
  scheduled: boolean;
  recording: boolean;
  /** Only a scheduled session's creation carries its start (epoch ms). */
  scheduled_time?: number;
  thumbnails: ThumbnailPart;
};

/**
 * Sends `create` as a multipart form and resolves to the parsed reply. A
 * thumbnail without a local address sends no file part. The content type is
 * left to the HTTP layer, which adds the boundary the server needs.
 */
export async function createLiveSession(fields: CreateFields): Promise<unknown> {
  const form = new FormData();
  form.append('action', 'create');
  form.append('host_user_id', String(fields.host_user_id));
  form.append('meeting_code', fields.meeting_code);
  form.append('status', fields.status);
  form.append('time', String(fields.time));
  form.append('tag', JSON.stringify(fields.tag));
  form.append('description', fields.description);
  form.append('meeting_type', fields.meeting_type);
  form.append('scheduled', String(fields.scheduled));
  form.append('recording', String(fields.recording));
  if (fields.scheduled_time !== undefined) form.append('scheduled_time', String(fields.scheduled_time));
  const uri = textOf(fields.thumbnails.uri);
  if (uri) {
    // The phone's HTTP layer reads the file behind `uri` itself; the browser sends the picture's bytes.
    form.append('thumbnails', await filePart(uri, textOf(fields.thumbnails.type) ?? 'image/jpeg', textOf(fields.thumbnails.fileName) ?? 'thumbnail.jpg'));
  }
  const { 'Content-type': _json, ...headers } = liveHeader();
  return request(LIVE_STREAM_ADDRESS, 'POST', form, headers);
}

/** The products' ids and the coupon, as `updateProductData` carries them. */
export function updateProductData(hostUserId: string | number, meetingCode: string, products: ShopRecord[], couponText: string) {
  return sendLiveAction('updateProductData', {
    host_user_id: hostUserId,
    meeting_code: meetingCode,
    live_comm_data: { p_id: products.map((product) => product.product_id), coupon_code: couponText },
  });
}

/** A reply that counts as done: any JSON value except null, false, 0 and the empty text. */
export function isDoneReply(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== false && reply !== 0 && reply !== '';
}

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

type Id = string | number;

/** The other actions, each in its own wire form; each resolves to the parsed reply. */
export const liveActions = {
  goLive: (host_user_id: Id, meeting_code: string) => sendLiveAction('goLive', { host_user_id, meeting_code, content: 'content' }),
  endLive: (host_user_id: Id, meeting_code: string) => sendLiveAction('endLive', { host_user_id, meeting_code, content: 'content' }),
  checkHostActivity: (meeting_code: string, host_user_id: Id) => sendLiveAction('checkHostActivity', { meeting_code, host_user_id }),
  userAction: (meeting_code: string, message: string, status: 'active' | 'E', user_id: Id) =>
    sendLiveAction('userAction', {
      meeting_code,
      interaction_type: 'message',
      parent_interaction_id: '',
      interaction_content: message,
      status,
      user_id,
    }),
  userLikes: (meeting_code: string, user_id: Id) => sendLiveAction('userLikes', { meeting_code, user_id }),
  disableEnableChat: (meeting_code: string, privilege: string, user_id: Id) =>
    sendLiveAction('disableEnableChat', { meeting_code, privilege, user_id }),
  chatOptions: (meeting_code: string, privilege: string) => sendLiveAction('chatOptions', { meeting_code, privilege }),
  add: (meeting_code: string, user_id: Id, sdk_user_id: string) => sendLiveAction('add', { meeting_code, user_id, sdk_user_id }),
  getLikes: (meeting_code: string) => getLiveAction('getLikes', { meeting_code }),
  getList: (meeting_code: string) => getLiveAction('getList', { meeting_code }, 'shop'),
  getPrivilege: (meeting_code: string, user_id: Id) => getLiveAction('getPrivilege', { meeting_code, user_id }),
  getProducts: (meeting_code: string) => getLiveAction('getProducts', { meeting_code }),
  /** The own-sessions list asks with the live headers and no cache header; every other reader with the shop's. */
  getHostList: (headers: ReadHeaders = 'shop') => getLiveAction('getHostList', {}, headers),
  getUserRecording: (host_user_id: Id) => getLiveAction('getUserRecording', { host_user_id }),
  getRecordingMeetData: () => getLiveAction('getRecordingMeetData', { meeting_type: 'PUBLIC' }),
};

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

/** `chatOptions`: the session's comment setting changed only when `status` is the text "200". */
export function chatOptionsApplied(reply: unknown): boolean {
  return fieldOf(reply, 'status') === '200';
}
