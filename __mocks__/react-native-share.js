// Test double of the share library. Each call is a jest.fn that resolves as
// a completed share; tests say which Android packages are installed and make
// the next share fail (a cancel included) through `__mock`. As on Android 11
// and later, an installed app is seen only when the app's manifest queries its
// package: the packages app.json gives the share library's plugin.
'use strict';

const appJson = require('../app.json');

const sharePlugin = appJson.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-share');
const QUERIED = new Set((sharePlugin && sharePlugin[1].android) || []);

const Social = {
  Facebook: 'facebook',
  FacebookStories: 'facebookstories',
  Whatsapp: 'whatsapp',
  Instagram: 'instagram',
  InstagramStories: 'instagramstories',
  Telegram: 'telegram',
};

let state;
function fresh() {
  state = { installed: new Set(), failures: [], probeFailures: [] };
}
fresh();

async function settle() {
  const failure = state.failures.shift();
  if (failure) throw failure;
  return { success: true, message: '' };
}

const Share = {
  Social: {
    FACEBOOK: Social.Facebook,
    FACEBOOK_STORIES: Social.FacebookStories,
    WHATSAPP: Social.Whatsapp,
    INSTAGRAM: Social.Instagram,
    INSTAGRAM_STORIES: Social.InstagramStories,
    TELEGRAM: Social.Telegram,
  },
  open: jest.fn(() => settle()),
  shareSingle: jest.fn(() => settle()),
  isPackageInstalled: jest.fn(async (packageName) => {
    const failure = state.probeFailures.shift();
    if (failure) throw failure;
    return { isInstalled: QUERIED.has(packageName) && state.installed.has(packageName), message: '' };
  }),
};

module.exports = {
  __esModule: true,
  default: Share,
  Social,
  __mock: {
    setInstalled: (packageNames) => {
      state.installed = new Set(packageNames);
    },
    /** The options of each system share sheet opened, in order. */
    opened: () => Share.open.mock.calls.map(([options]) => options),
    /** The options of each direct share to one app (stories, chat apps), in order. */
    singles: () => Share.shareSingle.mock.calls.map(([options]) => options),
    /** The next installed-app probe rejects with `error`. */
    failProbeNext: (error) => {
      state.probeFailures.push(error);
    },
    /** The next share (open or shareSingle) rejects with `error`; a dismissed sheet is such a failure. */
    failNext: (error) => {
      state.failures.push(error);
    },
    reset: () => {
      fresh();
      Share.open.mockClear();
      Share.shareSingle.mockClear();
      Share.isPackageInstalled.mockClear();
    },
  },
};
