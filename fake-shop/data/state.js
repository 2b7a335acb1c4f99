// The fake shop's mutable sample state, one copy per tenant. Route modules
// read and change it; tests can set fields through PUT /__admin/state.
'use strict';

const { liveSessions } = require('./pushLive');
const { communityVideos } = require('./community');

function myVideos() {
  return communityVideos()
    .filter((video) => video.userId === 41)
    .map((video) => ({ ...video, userName: 'You' }));
}

function initialState() {
  return {
    cartCount: 2,
    wishlistCount: 1,
    // What the storefront's cart and wish-list pages list (address names of the catalogue).
    cartItems: ['rose-hip-face-oil', 'vitamin-c-serum-30-ml'],
    wishlistItems: ['ashwagandha-gummies'],
    // Sign-in: the one-time code that QuickRegister accepts, and, when set to
    // { messages, message }, the refusal that AppOTP answers with.
    signInCode: '1234',
    otpRefusal: null,
    // The live-session rows the host list answers with (`LiveStream` getHostList).
    liveSessions: liveSessions(),
    // Viewers of a session by room id (`getList`), and the rooms the video service made.
    liveViewers: {},
    videoRooms: 0,
    // The community writes: what the user likes ("video:120", "comment:9120") and follows (author ids).
    communityLikes: {},
    communityFollows: {},
    // How many reels the paged community feed holds; 0 keeps the small sample feed.
    feedSize: 0,
    // The signed-in user's own videos (`CommunityVideos?filter=my`); an upload adds one in front.
    myVideos: myVideos(),
    // How long the video upload takes to answer, so that a check can see it running.
    uploadDelayMs: 0,
    // A hold name the upload waits on until a test releases it.
    uploadHold: null,
    // What each member's profile updates saved (questionnaire answers, name, birthday…), by user id.
    profileUpdates: {},
  };
}

module.exports = { initialState };
