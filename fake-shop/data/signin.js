// Sample accounts of the fake shop's one-time-code sign-in: who is known by
// which phone number (calling code and digits, no "+") or e-mail address.
'use strict';

const SIGN_IN_TTL = 604800;

function loginRecord(uid, name) {
  return {
    token: `shop-token-${uid}`,
    uid,
    community_auth_token: `community-auth-${uid}`,
    community_token: `community-${uid}`,
    ttl: SIGN_IN_TTL,
    is_profile_complete: false,
    firstname: name,
  };
}

/** Identifiers that belong to exactly one account. */
const SINGLE_ACCOUNTS = {
  '919876543210': { uid: 42, name: 'Asha' },
  'asha@vantora.example': { uid: 42, name: 'Asha' },
};

/** Identifiers that several accounts share, and those accounts in the shop's order. */
const SHARED_ACCOUNTS = {
  '919812345678': [
    { user_id: 51, email: 'family@vantora.example' },
    { user_id: 52, email: 'kids@vantora.example' },
  ],
  'family@vantora.example': [
    { user_id: 51, email: '919812345678' },
    { user_id: 52, email: '919812345679' },
  ],
};

/** Each account that can be chosen, by user id. */
const CHOOSABLE = { 51: 'Meera', 52: 'Kabir' };

/** The user id a new registration gets. */
const NEW_USER_ID = 77;

module.exports = { loginRecord, SINGLE_ACCOUNTS, SHARED_ACCOUNTS, CHOOSABLE, NEW_USER_ID };
