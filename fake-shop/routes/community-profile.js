// A user's community profile (`CommunityProfile/<uid>`), which the drawer's
// signed-in header shows: the sample accounts' names, an avatar on the image
// host, and the verified-buyer flag.
'use strict';

const { SINGLE_ACCOUNTS, CHOOSABLE, NEW_USER_ID } = require('../data/signin');

const API = '/shop/api/4.0/';

function nameOf(uid) {
  const single = Object.values(SINGLE_ACCOUNTS).find((account) => String(account.uid) === uid);
  if (single) return single.name;
  if (CHOOSABLE[uid]) return CHOOSABLE[uid];
  return uid === String(NEW_USER_ID) ? 'New member' : 'Vantora member';
}

module.exports = async function communityProfile(app) {
  app.get(`${API}CommunityProfile/:uid`, async (request) => {
    const uid = request.params.uid;
    return {
      user_id: uid,
      username: nameOf(uid),
      avatar: `/cdn/avatars/${encodeURIComponent(uid)}.jpg`,
      verified: 1,
      doj: '12 Mar 2024',
      about: 'Skincare, good food and a daily walk.',
    };
  });
};
