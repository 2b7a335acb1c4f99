// The questionnaire profile, the avatar, the AI about-me text and the outside
// face-analysis service. UserProfileFields is read both below the API root
// and below the bare-domain root's "api/api/"; the avatar is uploaded below
// the bare-domain root's "api/4.0/"; the face analysis has its own address
// (/face/), as the marketplace service has its own host.
'use strict';

const { sampleProfile, sampleAboutMe, sampleFaceAnalysis, FACE_API_KEY_FORM } = require('../data/profile');

const API = '/shop/api/4.0/';
const ROOT = '/root/';

/** A multipart field's text, or undefined. */
const fieldText = (body, name) => {
  const field = body && typeof body === 'object' ? body[name] : undefined;
  return field && typeof field === 'object' && 'value' in field ? String(field.value) : undefined;
};
const hasPart = (body, name) => Boolean(body && typeof body === 'object' && body[name]);

module.exports = async function profile(app) {
  const readProfile = async (request, reply) => {
    const uid = request.query.user_id;
    if (typeof uid !== 'string' || uid === '') return reply.code(400).send({ status: 400, message: 'user_id missing' });
    return sampleProfile(uid, request.shop.state.profileUpdates[uid]);
  };
  app.get(`${API}UserProfileFields`, readProfile);
  app.get(`${ROOT}api/api/UserProfileFields`, readProfile);

  /** Keeps what an update of member `uid` saves (a JSON object of fields and answers); refuses anything else. */
  const keepUpdate = (request, reply, uid) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ status: false, message: 'JSON object expected' });
    }
    const updates = request.shop.state.profileUpdates;
    updates[uid] = { ...updates[uid], ...body };
    return { status: true, message: 'Profile updated' };
  };

  // The questionnaire's update: the whole answer body at every step. The
  // bodies are also recorded in the order they came (GET /__admin/requests shows them).
  app.put(`${API}UserProfileFields/:uid`, async (request, reply) => keepUpdate(request, reply, request.params.uid));

  // The profile editor's update goes through the bare-domain root's front
  // door: "api.php?_d=4.0/UserProfileFields/<uid>", a JSON object body.
  app.put(`${ROOT}api.php`, async (request, reply) => {
    const d = typeof request.query._d === 'string' ? request.query._d : '';
    const target = /^4\.0\/UserProfileFields\/([^/]+)$/.exec(d);
    if (!target) return reply.code(404).send({ status: false, message: 'Not found' });
    return keepUpdate(request, reply, target[1]);
  });

  app.get(`${API}UploadAvatar/:uid`, async (request) => ({ avatar: `/cdn/avatars/${request.params.uid}.jpg` }));

  // The upload names the user by the community access token alone.
  app.post(`${ROOT}api/4.0/UploadAvatar`, async (request, reply) => {
    if (!request.isMultipart()) return reply.code(415).send({ status: 415, message: 'multipart form expected' });
    const token = fieldText(request.body, 'access_token');
    if (!token) return reply.code(401).send({ status: 401, message: 'access_token missing' });
    if (!hasPart(request.body, 'image')) return reply.code(400).send({ status: 400, message: 'image missing' });
    return { status: 200, message: 'Avatar updated', avatar: `/cdn/avatars/uploaded-${token.slice(0, 8)}.jpg` };
  });

  // The AI text service joins the user id to its path with "&".
  app.get('/ai/api/AboutMeAIPowered&user_id=:uid', async (request) => sampleAboutMe(request.params.uid));

  app.post('/face/media/file', async (request, reply) => {
    const key = request.headers['x-rapidapi-key'];
    if (typeof key !== 'string' || !FACE_API_KEY_FORM.test(key)) {
      return reply.code(403).send({ message: 'You are not subscribed to this API.' });
    }
    if (!request.isMultipart() || !hasPart(request.body, 'file')) {
      return reply.code(400).send({ int_response: -1, string_response: 'file missing' });
    }
    return sampleFaceAnalysis();
  });
};
