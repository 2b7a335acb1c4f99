// Every request of the live screens, on the one request layer: each resolves
// to an outcome (accepted, refused, failed) by the shared rule and never
// rejects. The shop's live-session entity `LiveStream` takes every action at
// one address and names it in `action`: JSON actions carry their fields after
// `action`, `create` is a multipart form, the read actions are GETs with
// their values in the query. Nothing here logs more than the method and the
// action: bodies and queries carry user ids and typed text.
import config from '@/config/config';
import { getHeader } from '@/config/utils';
import { filePart } from '@/platform/files';
import { fieldOf, textOf, type ShopRecord } from '@/core/shape';
import { searchTaken, searchV2Address } from '@/services/shopSearch';
import { ask, askShop, type Accepts, type Outcome } from '@/services/shopRequest';

const LIVE_STREAM_PATH = 'api.php?_d=4.0/LiveStream/';
export const LIVE_STREAM_ADDRESS = config.baseUrl + LIVE_STREAM_PATH;

/** The shop credential without its scheme word, for the quoted form the live actions want. */
function bareCredential(): string {
  return config.BEARER_TOKEN.replace(/^Bearer\s+/i, '');
}

/** Headers of the live-session requests: the shop credential in double quotes. */
export function liveHeader(): Record<string, string> {
  return { Authorization: `Bearer "${bareCredential()}"`, Accept: '*/*', 'Content-type': 'application/json' };
}

export type LiveFields = Record<string, unknown>;

/** A JSON action: the body's first key is `action`, then the fields in their order. */
export function sendLiveAction(action: string, fields: LiveFields, accepts?: Accepts): Promise<Outcome> {
  return ask(
    LIVE_STREAM_ADDRESS,
    { method: 'POST', headers: liveHeader(), body: JSON.stringify({ action, ...fields }) },
    { logAs: `LiveStream/${action}`, accepts },
  );
}

/**
 * The headers of a read: the live headers with "Cache-Control: no-cache"
 * (`live`), the same without it (`live-cached`), or the shop's standard
 * headers (`shop`).
 */
export type ReadHeaders = 'live' | 'live-cached' | 'shop';

/** A read action; values are percent-encoded once, which leaves room and user ids as they are. */
export function getLiveAction(action: string, query: Record<string, string | number>, headers: ReadHeaders = 'live'): Promise<Outcome> {
  const path =
    `${LIVE_STREAM_PATH}&action=${action}` +
    Object.entries(query)
      .map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`)
      .join('');
  const logAs = `LiveStream/${action}`;
  if (headers === 'shop') return askShop('GET', path, undefined, { logAs });
  const sent = headers === 'live-cached' ? liveHeader() : { ...liveHeader(), 'Cache-Control': 'no-cache' };
  return ask(config.baseUrl + path, { method: 'GET', headers: sent }, { logAs });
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

/** `create`'s own marker, on top of the shared rule: an empty answer (null, 0, the empty text) took nothing. */
const sessionTaken: Accepts = (body) => body !== null && body !== 0 && body !== '';

/**
 * Sends `create` as a multipart form. A thumbnail without a local address
 * sends no file part. The content type is left to the HTTP layer, which adds
 * the boundary the server needs.
 */
export async function createLiveSession(fields: CreateFields): Promise<Outcome> {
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
  return ask(LIVE_STREAM_ADDRESS, { method: 'POST', headers, body: form }, { logAs: 'LiveStream/create', accepts: sessionTaken });
}

/** The products' ids and the coupon, as `updateProductData` carries them. */
export function updateProductData(hostUserId: string | number, meetingCode: string, products: readonly ShopRecord[], couponText: string) {
  return sendLiveAction('updateProductData', {
    host_user_id: hostUserId,
    meeting_code: meetingCode,
    live_comm_data: { p_id: products.map((product) => product.product_id), coupon_code: couponText },
  });
}

/**
 * `chatOptions` changes the session's comment setting only when its `status`
 * is the text "200": the shop's own marker, on top of the shared rule.
 */
export const chatOptionsApplied: Accepts = (body) => fieldOf(body, 'status') === '200';

type Id = string | number;

/** The other actions, each in its own wire form. */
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
  chatOptions: (meeting_code: string, privilege: string) => sendLiveAction('chatOptions', { meeting_code, privilege }, chatOptionsApplied),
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

/**
 * Where a product search asks: the live-session form under the storefront's
 * address, the host screen below the API root.
 */
export type ProductSearchRoot = 'storefront' | 'api';

/**
 * The shop's product search (`SearchV2`) with the standard headers: the text
 * and the community token percent-encoded, so that a "&" typed into the
 * search stays part of the text.
 */
export function searchProducts(root: ProductSearchRoot, text: string, communityToken: string | null | undefined): Promise<Outcome> {
  const address = searchV2Address('product', text, communityToken ?? '', root === 'storefront' ? config.siteUrl : config.baseUrl);
  return ask(address, { method: 'GET', headers: { ...getHeader } }, { accepts: searchTaken, logAs: 'SearchV2' });
}

/** The live-session form's product search, under the storefront's address. */
export const searchApiForProduct = (text: string, communityToken: string | null | undefined) => searchProducts('storefront', text, communityToken);

/** The host screen's own product search, below the API root. */
export const searchLiveProducts = (text: string, communityToken: string | null | undefined) => searchProducts('api', text, communityToken);

/** The user's cart at the API host (`baseUrl` without its version path); the user id is one path segment. */
export const liveCartAddress = (userId: string) => `${config.apiHostRoot}api/api/CartOpe/${encodeURIComponent(userId)}`;

/** Puts one of the product into the user's cart. */
export function addToLiveCart(userId: string, productId: string | number, noCache: boolean): Promise<Outcome> {
  const body = { product_data: { [String(productId)]: { product_id: productId, amount: 1 } } };
  const headers = noCache ? { ...liveHeader(), 'Cache-Control': 'no-cache' } : liveHeader();
  return ask(liveCartAddress(userId), { method: 'PUT', headers, body: JSON.stringify(body) }, { logAs: 'CartOpe' });
}
