// Build settings: a release takes no development default, and a setting of the
// wrong form stops the build with its name, before anything is generated.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { appVariant, buildSettings, recordedVariant } = require('./env');
const appConfig = require('../app.config');
const appJson = require('../app.json');

const OWN = Object.keys(buildSettings({ origin: 'http://127.0.0.1:1' }));
let saved;

beforeEach(() => {
  // Jest's setup puts the fake shop's settings in the environment: each test gives its own.
  saved = { ...process.env };
  for (const key of [...OWN, 'APP_VARIANT']) delete process.env[key];
});
afterEach(() => {
  process.env = saved;
});

const expoConfig = () => appConfig({ config: JSON.parse(JSON.stringify(appJson.expo)) });

test('a development build takes the development defaults', () => {
  expect(appVariant()).toBe('development');
  const config = expoConfig();
  expect(config.android.versionCode).toBe(1);
  expect(config.ios.entitlements['aps-environment']).toBe('development');
  expect(config.android.googleServicesFile).toBe('./firebase/development/google-services.json');
});

test('a release build names the first setting it lacks', () => {
  process.env.APP_VARIANT = 'release';
  expect(() => expoConfig()).toThrow('Build setting EXPO_PUBLIC_BASE_URL is missing');
  const given = buildSettings({ release: false });
  Object.assign(process.env, given);
  delete process.env.GOOGLE_SERVICE_INFO_PLIST;
  expect(() => expoConfig()).toThrow('Build setting GOOGLE_SERVICE_INFO_PLIST is missing');
  process.env.GOOGLE_SERVICE_INFO_PLIST = given.GOOGLE_SERVICE_INFO_PLIST;
  expect(expoConfig().ios.entitlements['aps-environment']).toBe('production');
});

test.each([
  ['APP_VARIANT', 'staging'],
  ['APP_BUILD_NUMBER', '0'],
  ['APP_BUILD_NUMBER', '1.5'],
  ['APP_BUILD_NUMBER', '2100000001'],
  ['EXPO_PUBLIC_BASE_URL', 'https://www.shop.example/api/4.0'],
  ['EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN', 'link.shop.example'],
  ['EXPO_PUBLIC_COMMUNITY_URL', 'https://community.shop.example/'],
  ['EXPO_PUBLIC_API_KEY', '0123456789ABCDEF0123456789ABCDEF'],
  ['EXPO_PUBLIC_BEARER_TOKEN', 'ZmFrZQ=='],
  ['EXPO_PUBLIC_FACEBOOK_APP_ID', '10000000000000x'],
  ['EXPO_PUBLIC_VIDEO_AUTH_TOKEN', 'not-a-token'],
])('%s = "%s" stops the build with its name', (key, value) => {
  process.env[key] = value;
  expect(() => expoConfig()).toThrow(`Build setting ${key} is malformed`);
});

test.each([
  ['GOOGLE_SERVICES_JSON', './firebase/none.json', 'names no file'],
  ['GOOGLE_SERVICES_JSON', './firebase/development/GoogleService-Info.plist', 'is malformed'],
  ['GOOGLE_SERVICE_INFO_PLIST', './package.json', 'is malformed'],
])('%s = %s: the build stops (%s)', (key, value, reason) => {
  process.env[key] = value;
  expect(() => expoConfig()).toThrow(`Build setting ${key} ${reason}`);
});

test('the development Firebase files are fakes: no real project, no real key', () => {
  const fake = require(path.join(__dirname, '..', 'firebase/development/google-services.json'));
  expect(fake.project_info.project_id).toBe('vantora-fake-shop');
  expect(fake.client[0].api_key[0].current_key).toMatch(/^fake-/);
});

// The bundling step of a native build runs without APP_VARIANT and reads the
// variant that the prebuild wrote into each generated project.
describe('the variant the generated projects record', () => {
  const made = [];
  afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
  const project = (files) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-variant-'));
    made.push(dir);
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    return dir;
  };
  const gradle = (variant) => `org.gradle.parallel=true\nAPP_VARIANT=${variant}\nhermesEnabled=true\n`;
  const xcode = (variant) => `export NODE_BINARY=/usr/bin/node\nexport APP_VARIANT=${variant}\n`;

  test.each([
    ['no generated project', {}, undefined],
    ['projects without a record', { 'android/gradle.properties': 'hermesEnabled=true\n', 'ios/.xcode.env.local': 'export NODE_BINARY=node\n' }, undefined],
    ['an Android project alone', { 'android/gradle.properties': gradle('release') }, 'release'],
    ['an iOS project alone', { 'ios/.xcode.env.local': xcode('release') }, 'release'],
    ['both of one variant', { 'android/gradle.properties': gradle('development'), 'ios/.xcode.env.local': xcode('development') }, 'development'],
  ])('%s', (_, files, variant) => {
    expect(recordedVariant(project(files))).toBe(variant);
  });

  test('projects of different variants stop the build: it must be given', () => {
    const dir = project({ 'android/gradle.properties': gradle('release'), 'ios/.xcode.env.local': xcode('development') });
    expect(() => recordedVariant(dir)).toThrow('Build setting APP_VARIANT is missing: the generated projects were made for different variants (android/ release, ios/ development)');
  });
});
