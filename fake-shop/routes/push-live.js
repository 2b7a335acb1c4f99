// The device-registration upload for push messages (`FcmTokens`, a multipart
// form) and the live-session host list the home screen checks for its LIVE
// badge (`LiveStreaming` on api.php, action `getHostList`). The host list is
// per-tenant state (`liveSessions`): tests set it to switch the badge.
'use strict';

const { buildSettings, DEFAULT_ORIGIN } = require('../../scripts/env');
const { apiPhpEntity } = require('../apiPhp');

const API = '/shop/api/4.0/';
const FCM_FIELDS = ['fcm', 'auth_token', 'uid', 'platform'];
// The development credential the app is built with against the fake shop.
const SHOP_CREDENTIAL = buildSettings({ origin: DEFAULT_ORIGIN }).EXPO_PUBLIC_BEARER_TOKEN;

function field(body, name) {
  const entry = body && typeof body === 'object' ? body[name] : undefined;
  if (entry && typeof entry === 'object' && 'value' in entry) return String(entry.value);
  return undefined;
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

  const hostList = async (request, reply) => {
    if (request.query.action === 'getHostList') return { status: 200, messages: request.shop.state.liveSessions };
    reply.code(404);
    return { status: 404, message: 'Unknown action' };
  };
  // The header's badge asks under "LiveStreaming", the live screens under
  // "LiveStream": the shop answers both with the same list.
  apiPhpEntity(app, 'GET', 'LiveStream', hostList);
  apiPhpEntity(app, 'GET', 'LiveStreaming', hostList);
};
