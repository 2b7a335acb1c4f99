// The app's build settings (EXPO_PUBLIC_* and the few the native projects
// read). For a build: a value in the environment wins, then one in .env, then
// the development default of .env.example. A release build (APP_VARIANT=release)
// takes no development default: each setting must be given. With an origin
// (the tests and the preview, which always run against the fake shop), only
// the development defaults are used, each address moved to the fake shop's
// origin. A missing or malformed setting stops the build with its name.
'use strict';

const fs = require('fs');
const path = require('path');
// Node's own parser: the browser twins' tests run this under jsdom, whose URL needs more than it has.
const { URL: NodeUrl } = require('url');

const root = path.resolve(__dirname, '..');
const DEFAULT_ORIGIN = 'http://127.0.0.1:8090';
const VARIANTS = ['development', 'release'];

function parseEnvFile(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

function isAddress(value) {
  if (!/^https?:\/\/[^\s/?#]+/.test(value) || /\s/.test(value)) return false;
  try {
    new NodeUrl(value);
    return true;
  } catch {
    return false;
  }
}

const address = (what) => [what, isAddress];
const root_ = (what) => [`${what} ending in /`, (v) => isAddress(v) && v.endsWith('/')];
const bare = (what) => [`${what} without / at the end`, (v) => isAddress(v) && !v.endsWith('/')];
const text = (what) => [what, (v) => v.trim() !== ''];

// What each setting must look like; a value of another form stops the build.
const FORMS = {
  EXPO_PUBLIC_BASE_URL: root_('an http(s) address'),
  EXPO_PUBLIC_SITE_URL: root_('an http(s) address'),
  EXPO_PUBLIC_SHOP_ROOT_URL: root_('an http(s) address'),
  EXPO_PUBLIC_CATALOGUE_API_BASE_URL: bare('an http(s) address'),
  EXPO_PUBLIC_COMMUNITY_URL: bare('an http(s) address'),
  EXPO_PUBLIC_AI_API_URL: root_('an http(s) address'),
  EXPO_PUBLIC_FACE_API_URL: root_('an http(s) address'),
  EXPO_PUBLIC_FACE_API_KEY: ['50 letters and digits', (v) => /^[A-Za-z0-9]{50}$/.test(v)],
  EXPO_PUBLIC_FACE_RECOGNIZE_TARGETS: text('a list of targets'),
  EXPO_PUBLIC_CDN_URL: root_('an http(s) address'),
  EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: bare('an http(s) address'),
  EXPO_PUBLIC_PARTNER_FORM_URL: address('an http(s) address'),
  EXPO_PUBLIC_FACEBOOK_APP_ID: ['digits', (v) => /^\d+$/.test(v)],
  EXPO_PUBLIC_USER_AGENT: text('a user agent'),
  EXPO_PUBLIC_BEARER_TOKEN: ['"Bearer " and 76 base64 characters', (v) => /^Bearer [A-Za-z0-9+/]{74}[A-Za-z0-9+/=]{2}$/.test(v)],
  EXPO_PUBLIC_API_KEY: ['32 lower-case hexadecimal characters', (v) => /^[0-9a-f]{32}$/.test(v)],
  EXPO_PUBLIC_DEFAULT_COMMUNITY_TOKEN: ['40 hexadecimal characters', (v) => /^[0-9a-fA-F]{40}$/.test(v)],
  EXPO_PUBLIC_VIDEO_API_URL: bare('an http(s) address'),
  EXPO_PUBLIC_VIDEO_AUTH_TOKEN: ['a signed web token (three dot-separated parts)', (v) => /^[\w-]+\.[\w-]+\.[\w-]+$/.test(v)],
  EXPO_PUBLIC_SEARCH_WIDGET_URL: root_('an http(s) address'),
  EXPO_PUBLIC_SEARCH_WIDGET_KEY: text('a key'),
  // Android's versionCode and iOS's buildNumber; Google Play takes at most 2100000000.
  APP_BUILD_NUMBER: ['a whole number from 1 to 2100000000', (v) => /^[1-9]\d{0,9}$/.test(v) && Number(v) <= 2100000000],
  GOOGLE_SERVICES_JSON: text('the path of the shop\'s google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: text('the path of the shop\'s GoogleService-Info.plist'),
};

class BuildSettingError extends Error {}

// Where a prebuild records the variant it was made for (plugins/withVariantRecord.js),
// as a line each file's own tool reads: the bundling step of a Gradle release
// build or an Xcode archive (`expo export:embed`) runs from the IDE or a fresh
// shell, without the APP_VARIANT the prebuild was given, and must still bundle
// that variant's settings.
const VARIANT_RECORDS = {
  android: { file: 'android/gradle.properties', property: 'APP_VARIANT', pattern: /^APP_VARIANT=(.*)$/m },
  ios: { file: 'ios/.xcode.env.local', line: (variant) => `export APP_VARIANT=${variant}`, pattern: /^export APP_VARIANT=(.*)$/m },
};

/** The variant the generated projects below `dir` record, if any; projects of different variants name none. */
function recordedVariant(dir = root) {
  const found = [];
  for (const [platform, record] of Object.entries(VARIANT_RECORDS)) {
    const file = path.join(dir, record.file);
    const match = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').match(record.pattern) : null;
    if (match) found.push([platform, match[1].trim()]);
  }
  if (new Set(found.map(([, variant]) => variant)).size > 1) {
    const which = found.map(([platform, variant]) => `${platform}/ ${variant}`).join(', ');
    throw new BuildSettingError(`Build setting APP_VARIANT is missing: the generated projects were made for different variants (${which})`);
  }
  return found[0]?.[1];
}

/**
 * The build's variant: "development" unless APP_VARIANT (environment, then
 * .env, then what the generated projects record) says "release".
 */
function appVariant() {
  const given = process.env.APP_VARIANT ?? parseEnvFile(path.join(root, '.env')).APP_VARIANT ?? recordedVariant() ?? 'development';
  if (!VARIANTS.includes(given)) {
    throw new BuildSettingError(`Build setting APP_VARIANT is malformed: "${given}" (one of ${VARIANTS.join(', ')})`);
  }
  return given;
}

/**
 * The settings as they stand for this run, without changing process.env.
 * `release` (default: the variant says so) refuses the development defaults.
 */
function buildSettings({ origin, release = !origin && appVariant() === 'release' } = {}) {
  const defaults = parseEnvFile(path.join(root, '.env.example'));
  const local = parseEnvFile(path.join(root, '.env'));
  const settings = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    let value;
    if (origin) {
      value = fallback.startsWith(DEFAULT_ORIGIN) ? origin + fallback.slice(DEFAULT_ORIGIN.length) : fallback;
    } else {
      value = process.env[key] ?? local[key] ?? (release ? undefined : fallback);
    }
    if (value === undefined || value === '') {
      throw new BuildSettingError(`Build setting ${key} is missing: a release build takes no development default (see .env.example)`);
    }
    const form = FORMS[key];
    if (form && !form[1](value)) throw new BuildSettingError(`Build setting ${key} is malformed: it must be ${form[0]}`);
    settings[key] = value;
  }
  return settings;
}

/** Puts the settings into process.env so that Expo's bundler and Jest see them. */
function applyBuildSettings(options) {
  const settings = buildSettings(options);
  Object.assign(process.env, settings);
  return settings;
}

module.exports = { buildSettings, applyBuildSettings, appVariant, recordedVariant, parseEnvFile, BuildSettingError, DEFAULT_ORIGIN, FORMS, VARIANT_RECORDS };
