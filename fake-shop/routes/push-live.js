// The device-registration upload for push messages (`FcmTokens`, a multipart
// form), the live-session entity (`LiveStream` on api.php, every action; the
// home screen's LIVE badge asks `getHostList` under `LiveStreaming`) and the
// live-video service's rooms and recordings below /video. The sessions are
// per-tenant state (`liveSessions`): tests set it to switch the badge.
'use strict';

const { buildSettings, DEFAULT_ORIGIN } = require('../../scripts/env');
const { apiPhpEntity } = require('../apiPhp');
const { cartLinesRoute } = require('../cartLines');
const { session } = require('../data/pushLive');
const { pictureOf, productById } = require('../data/catalogue');

const API = '/shop/api/4.0/';
const FCM_FIELDS = ['fcm', 'auth_token', 'uid', 'platform'];
// The development credential the app is built with against the fake shop.
const SETTINGS = buildSettings({ origin: DEFAULT_ORIGIN });
const SHOP_CREDENTIAL = SETTINGS.EXPO_PUBLIC_BEARER_TOKEN;
const VIDEO_TOKEN = SETTINGS.EXPO_PUBLIC_VIDEO_AUTH_TOKEN;

function field(body, name) {
  const entry = body && typeof body === 'object' ? body[name] : undefined;
  if (entry && typeof entry === 'object' && 'value' in entry) return String(entry.value);
  return undefined;
}

/** The full address of one of the sample clips (/cdn/videos/), as the video service gives its files. */
function sampleClipAddress(request, n) {
  const tenant = request.raw.tenant && request.raw.tenant !== 'default' ? `/${request.raw.tenant}` : '';
  return `${request.protocol}://${request.headers.host}${tenant}/cdn/videos/${n}.mp4`;
}

module.exports = async function pushLive(app) {
  if (!app.hasRoute({ method: 'POST', url: `${API}FcmTokens` })) {
    app.post(`${API}FcmTokens`, async (request, reply) => {
      if (request.headers.authorization !== SHOP_CREDENTIAL) {
        reply.code(401);
        return { status: 401, message: 'Unauthorized' };
      }
      if (!request.isMultipart()) {
        reply.code(400);
        return { status: 400, message: 'multipart form expected' };
      }
      const missing = FCM_FIELDS.filter((name) => !field(request.body, name));
      if (missing.length > 0) {
        reply.code(400);
        return { status: 400, message: `missing ${missing.join(', ')}` };
      }
      return { status: 200, message: 'Token saved' };
    });
  }

  // Every live-session action: reads answer from the tenant's sessions,
  // writes change them; the recorded requests show what was received.
  const getAction = async (request, reply) => {
    const { state } = request.shop;
    const code = request.query.meeting_code;
    const own = state.liveSessions.find((row) => row.meeting_code === code);
    switch (request.query.action) {
      case 'getHostList':
        return { status: 200, messages: state.liveSessions };
      case 'getLikes':
        return { status: 200, messages: [own ? own.likes || 0 : 0] };
      case 'getList':
        return { status: 200, messages: state.liveViewers[code] || [] };
      case 'getPrivilege': {
        // The session's comment setting first, then the viewer's own right as the host set it.
        const viewer = (state.liveViewers[code] || []).find((row) => String(row.user_id) === String(request.query.user_id));
        const right = own && own.chat_privilege === 'Comment Off' ? 'Comment Off' : viewer && viewer.privilege ? viewer.privilege : 'Comment On';
        return { status: 200, messages: [right] };
      }
      case 'getProducts':
        return { status: [{ coupon_code: own ? own.coupon_code : '' }], messages: own ? own.product_data : [] };
      case 'getUserRecording':
        return { status: 200, messages: state.liveSessions.filter((row) => row.host_user_id === request.query.host_user_id && row.recording === '1') };
      case 'getRecordingMeetData':
        return { status: 200, messages: state.liveSessions.filter((row) => row.recording === '1' && row.meeting_type === 'PUBLIC') };
      default:
        reply.code(404);
        return { status: 404, message: 'Unknown action' };
    }
  };
  const valueOf = (body, name) => {
    const entry = body && typeof body === 'object' ? body[name] : undefined;
    return entry && typeof entry === 'object' && 'value' in entry ? entry.value : entry;
  };
  const postAction = async (request, reply) => {
    const { state } = request.shop;
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const action = valueOf(body, 'action');
    const code = valueOf(body, 'meeting_code');
    const own = state.liveSessions.find((row) => row.meeting_code === code);
    switch (action) {
      case 'create': {
        const fields = {
          meeting_code: code,
          host_user_id: String(valueOf(body, 'host_user_id')),
          status: valueOf(body, 'status'),
          description: valueOf(body, 'description'),
          tag: valueOf(body, 'tag'),
          meeting_type: valueOf(body, 'meeting_type'),
          scheduled: valueOf(body, 'scheduled') === 'true' ? '1' : '0',
          recording: valueOf(body, 'recording') === 'true' ? '1' : '0',
          live_timestamp: valueOf(body, 'time'),
          schedule_timestamp: valueOf(body, 'scheduled_time') || '',
        };
        // An edit (status "E") always says `scheduled` false; the shop keeps the session's own plan and state.
        if (own) Object.assign(own, { ...fields, status: own.status, scheduled: own.scheduled, schedule_timestamp: own.schedule_timestamp, live_timestamp: own.live_timestamp });
        else state.liveSessions.push(session(code, fields.host_user_id, 'Host', 'C', fields));
        return { status: 200, messages: ['Created'] };
      }
      case 'updateProductData': {
        const data = body.live_comm_data || {};
        if (own) {
          own.coupon_code = data.coupon_code || '';
          // The session's products as the shop lists them: its catalogue's names and pictures.
          own.product_data = (Array.isArray(data.p_id) ? data.p_id : []).map((id) => {
            const product = productById(Number(id));
            return product
              ? { product_id: String(id), product_name: product.name, image: pictureOf(product) }
              : { product_id: String(id), product_name: `Product ${id}`, image: '' };
          });
        }
        return { status: 200, messages: ['Updated'] };
      }
      case 'goLive':
      case 'endLive':
        if (own) own.status = action === 'goLive' ? 'L' : 'E';
        return { status: 200, messages: ['Done'] };
      case 'userLikes':
        if (own) own.likes = (own.likes || 0) + 1;
        return { status: 200, messages: ['Liked'] };
      case 'chatOptions':
        if (own) own.chat_privilege = valueOf(body, 'privilege');
        return { status: '200', messages: ['Changed'] };
      case 'disableEnableChat': {
        const viewer = (state.liveViewers[code] || []).find((row) => String(row.user_id) === String(valueOf(body, 'user_id')));
        if (viewer) viewer.privilege = valueOf(body, 'privilege');
        return { status: 200, messages: ['Done'] };
      }
      case 'checkHostActivity':
      case 'userAction':
      case 'add':
        return { status: 200, messages: ['Done'] };
      default:
        reply.code(404);
        return { status: 404, message: 'Unknown action' };
    }
  };
  // The header's badge asks under "LiveStreaming", the live screens under
  // "LiveStream": the shop answers both with the same list.
  apiPhpEntity(app, 'GET', 'LiveStream', getAction);
  apiPhpEntity(app, 'GET', 'LiveStreaming', getAction);
  apiPhpEntity(app, 'POST', 'LiveStream', postAction);

  // The live screens' cart: at the API host's root, beside the versioned
  // API; one line per product, and the header's count grows by its amount.
  app.put('/shop/api/api/CartOpe/:uid', cartLinesRoute({ status: 200, message: 'Product added to cart' }));

  // The live-video service's REST API, at its own root. Only the development
  // token opens it.
  const videoAuthorised = (request, reply) => {
    if (request.headers.authorization === VIDEO_TOKEN) return true;
    reply.code(401);
    return false;
  };
  app.post('/video/v2/rooms', async (request, reply) => {
    if (!videoAuthorised(request, reply)) return { message: 'Unauthorized' };
    request.shop.state.videoRooms += 1;
    const n = String(request.shop.state.videoRooms).padStart(4, '0');
    return { roomId: `vr${n.slice(0, 2)}-room-${n.slice(2)}x`, disabled: false };
  });
  app.get('/video/v2/recordings', async (request, reply) => {
    if (!videoAuthorised(request, reply)) return { message: 'Unauthorized' };
    const roomId = request.query.roomId;
    const data = request.shop.state.liveSessions.some((row) => row.meeting_code === roomId && row.recording === '1')
      ? [{ roomId, file: { fileUrl: `${sampleClipAddress(request, 1)}?room=${encodeURIComponent(roomId)}` } }]
      : [];
    return { data, pageInfo: { currentPage: 1, perPage: 10 } };
  });

  // The browser preview's stand-in for a live room (the video service's
  // twin in the app polls it): its viewers are the session's listed viewers
  // (`liveViewers`, as `getList` answers), its chat the messages posted to
  // it. Tests post a viewer's message here and see the host's own.
  const chatOf = (state, room) => {
    state.liveChat = state.liveChat || {};
    state.liveChat[room] = state.liveChat[room] || [];
    return state.liveChat[room];
  };
  app.get('/video/sim/rooms/:room', async (request) => {
    const { state } = request.shop;
    const { room } = request.params;
    const viewers = state.liveViewers[room] || [];
    // What a viewer watches: a sample clip while the session is live.
    const live = state.liveSessions.some((row) => row.meeting_code === room && row.status === 'L');
    return {
      members: viewers.map((row) => ({ id: row.sdk_user_id, name: row.user_name })),
      messages: chatOf(state, room),
      broadcast: live ? { state: 'HLS_PLAYABLE', url: sampleClipAddress(request, 2) } : { state: 'HLS_STOPPED' },
    };
  });
  app.post('/video/sim/rooms/:room/messages', async (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    if (typeof body.senderName !== 'string' || typeof body.message !== 'string') {
      reply.code(400);
      return { message: 'senderName and message expected' };
    }
    chatOf(request.shop.state, request.params.room).push({ senderName: body.senderName, message: body.message });
    return { ok: true };
  });
  app.delete('/video/sim/rooms/:room/members/:id', async (request) => {
    const { state } = request.shop;
    const { room, id } = request.params;
    state.liveViewers[room] = (state.liveViewers[room] || []).filter((row) => row.sdk_user_id !== id);
    return { ok: true };
  });
};
