// The questionnaire profile and the avatar of a user: UserProfileFields is
// read both below the API root and below the bare-domain root's "api/api/".
'use strict';

const { sampleProfile } = require('../data/profile');

const API = '/shop/api/4.0/';
const ROOT = '/root/';

module.exports = async function profile(app) {
  const readProfile = async (request, reply) => {
    const uid = request.query.user_id;
    if (typeof uid !== 'string' || uid === '') return reply.code(400).send({ status: 400, message: 'user_id missing' });
    return sampleProfile(uid);
  };
  app.get(`${API}UserProfileFields`, readProfile);
  app.get(`${ROOT}api/api/UserProfileFields`, readProfile);

  app.get(`${API}UploadAvatar/:uid`, async (request) => ({ avatar: `/cdn/avatars/${request.params.uid}.jpg` }));
};
