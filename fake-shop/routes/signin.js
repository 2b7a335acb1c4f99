// The one-time-code sign-in of the shop API: `AppOTP` sends a code (here it
// only answers), `QuickRegister` checks the code, registers a new user or
// signs in an account chosen among several. The code that passes and a
// refusal of `AppOTP` are per-tenant state (`signInCode`, `otpRefusal`).
'use strict';

const { profileComplete, sampleProfile } = require('../data/profile');
const { loginRecord: sampleLoginRecord, SINGLE_ACCOUNTS, SHARED_ACCOUNTS, CHOOSABLE, NEW_USER_ID } = require('../data/signin');

const API = '/shop/api/4.0/';

function refusal(reply, messages, message) {
  reply.code(400);
  return { status: 400, messages, message };
}

function field(body, name) {
  const entry = body && typeof body === 'object' ? body[name] : undefined;
  if (entry && typeof entry === 'object' && 'value' in entry) return String(entry.value);
  return typeof entry === 'string' ? entry : undefined;
}

/** The sign-in answer for member `uid`: the profile counts as complete once the member's updates completed it. */
function loginRecord(request, uid, name) {
  const record = sampleLoginRecord(uid, name);
  const saved = request.shop.state.profileUpdates[uid];
  return saved ? { ...record, is_profile_complete: profileComplete(sampleProfile(String(uid), saved)) } : record;
}

module.exports = async function signin(app) {
  app.get(`${API}AppOTP`, async (request, reply) => {
    const { phone, email, mode } = request.query;
    const identifier = phone ?? email;
    const refused = request.shop.state.otpRefusal;
    if (refused) return refusal(reply, refused.messages, refused.message ?? 'OTP not sent');
    if (!identifier || (mode !== 'S' && mode !== 'W')) {
      return refusal(reply, ['Please enter a phone number or e-mail address'], 'identifier or mode missing');
    }
    const known = SINGLE_ACCOUNTS[identifier];
    return { status: 'Success', user: known ? known.name : '' };
  });

  app.post(`${API}QuickRegister`, async (request, reply) => {
    if (!request.isMultipart()) return refusal(reply, ['Bad request'], 'multipart form expected');
    const body = request.body;
    const userId = field(body, 'user_id');
    if (userId !== undefined) {
      const name = CHOOSABLE[userId];
      return name ? loginRecord(request, Number(userId), name) : refusal(reply, ['Account not found'], 'unknown user_id');
    }

    const otp = field(body, 'otp');
    if (otp === undefined) {
      const [phone, firstname, email] = ['phone', 'firstname', 'email'].map((name) => field(body, name));
      if (!phone || !firstname || !email) return refusal(reply, ['Please fill all fields'], 'details missing');
      return loginRecord(request, NEW_USER_ID, firstname);
    }

    const identifier = field(body, 'phone') ?? field(body, 'email');
    if (otp !== request.shop.state.signInCode) {
      return refusal(reply, ['Invalid OTP', 'Please check the code'], 'otp mismatch');
    }
    if (identifier !== undefined && SHARED_ACCOUNTS[identifier]) {
      return { message: 'Please choose account to log into', accounts: SHARED_ACCOUNTS[identifier] };
    }
    const known = identifier !== undefined ? SINGLE_ACCOUNTS[identifier] : undefined;
    if (known) return loginRecord(request, known.uid, known.name);
    return { message: 'Welcome New User' };
  });
};
