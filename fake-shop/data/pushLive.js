// Sample live sessions of the fake shop, as the host list carries them: by
// default one ended with a recording and one scheduled, so nobody is live
// (tests put `liveNow` rows into the tenant's `liveSessions` to light the
// LIVE badge). The server's last row is the newest.
'use strict';

function session(code, hostId, hostName, status, extra = {}) {
  return {
    meeting_code: code,
    host_user_id: String(hostId),
    host_name: hostName,
    avatar: `/cdn/avatars/${hostId}_100.jpg`,
    description: `${hostName}'s studio`,
    tag: JSON.stringify(['#glow', '#routine']),
    thumbnails: `/cdn/live/${code}.jpg`,
    scheduled: '0',
    status,
    recording: '0',
    live_timestamp: '1767000000000',
    schedule_timestamp: '',
    coupon_code: '',
    product_data: [],
    meeting_type: 'PUBLIC',
    ...extra,
  };
}

function liveSessions() {
  return [
    session('p8zt-4cwn-b6ry', 17, 'Kabir', 'E', { recording: '1' }),
    session('h5vu-9gqe-n1ts', 52, 'Ira', 'C', { scheduled: '1', schedule_timestamp: '1767100000000' }),
  ];
}

/** A session that is live now. */
function liveNow() {
  return session('kq3d-7mfa-x2pe', 31, 'Meera', 'L', { coupon_code: 'GLOW10' });
}

/**
 * The session directory's sample: another host live now, one upcoming, one
 * recorded, and two of `ownId`'s own (one scheduled, one ended); the last
 * row is the newest.
 */
const SERUM = { product_id: '3105', product_name: 'Serum sampler', image: '/cdn/products/serum-sampler.png' };
const BALM = { product_id: '3102', product_name: 'Serum cleansing balm', image: '/cdn/products/cleansing-balm.png' };

function directorySessions(ownId = 42) {
  return [
    session('p8zt-4cwn-b6ry', 17, 'Kabir', 'E', { recording: '1', description: 'Evening skin care, recorded', product_data: [SERUM, BALM] }),
    session('h5vu-9gqe-n1ts', 52, 'Ira', 'C', {
      scheduled: '1', schedule_timestamp: '1767100000000', description: 'Monsoon hair rescue', coupon_code: 'HAIR15', product_data: [BALM, SERUM],
    }),
    session('m2ow-5ndq-own1', ownId, 'Asha', 'C', { scheduled: '1', schedule_timestamp: '1767200000000', description: 'My glow routine', meeting_type: 'PRIVATE' }),
    session('e7re-3ndd-own2', ownId, 'Asha', 'E', { description: 'My first live' }),
    liveNow(),
  ];
}

module.exports = { liveSessions, liveNow, directorySessions, session };
