#!/usr/bin/env node
// The phone build, as far as it goes without Android's and Apple's tools: the
// Android and iOS bundles are exported, and the native projects are generated
// (`expo prebuild`) in a copy of the project, once as a development build and
// once as a release build with every setting given. The checks then read the
// generated manifest, Info.plist, entitlements and Gradle files for what each
// feature of the app needs.
//
//   node scripts/phone-build.js     (npm run phone; part of npm test)
'use strict';

const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');

const plist = require('@expo/plist').default;

const { nativeCodeOf, nativeLibrariesIn, withoutNativeCode } = require('./nativeCode');

const root = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vantora-phone-'));
// What a fresh clone holds: the copy leaves out what installs and builds make.
// A developer's own .env stays out too: the checks read the development defaults.
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'dist-e2e', 'e2e-output', '.expo', 'android', 'ios', 'coverage', '.env', '.env.local']);

function run(command, args, { cwd = root, env = {} } = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...ownEnvironment(), CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** A copy of the project with the installed packages linked in (prebuild writes into its project). */
function projectCopy(name) {
  const dir = path.join(work, name);
  fs.cpSync(root, dir, { recursive: true, filter: (src) => !LEFT_OUT.has(path.relative(root, src).split(path.sep)[0]) });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// The native template of this SDK, from the pinned package: the template that
// prebuild would fetch by itself is the newest SDK's.
function templateTarball() {
  const out = path.join(work, 'template');
  fs.mkdirSync(out);
  run('npm', ['pack', path.join(root, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', out, '--silent']);
  return path.join(out, fs.readdirSync(out).find((f) => f.endsWith('.tgz')));
}

function prebuild(dir, template, env) {
  run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', template], { cwd: dir, env });
  return dir;
}

// Settings of a release: every setting given, none a development default.
const RELEASE = {
  APP_VARIANT: 'release',
  APP_BUILD_NUMBER: '42',
  EXPO_PUBLIC_BASE_URL: 'https://www.shop.example/api/4.0/',
  EXPO_PUBLIC_SITE_URL: 'https://www.shop.example/',
  EXPO_PUBLIC_SHOP_ROOT_URL: 'https://shop.example/',
  EXPO_PUBLIC_CATALOGUE_API_BASE_URL: 'https://api.shop.example',
  EXPO_PUBLIC_COMMUNITY_URL: 'https://community.shop.example',
  EXPO_PUBLIC_AI_API_URL: 'https://ai.shop.example/',
  EXPO_PUBLIC_FACE_API_URL: 'https://face.shop.example/',
  EXPO_PUBLIC_FACE_API_KEY: 'a'.repeat(50),
  EXPO_PUBLIC_FACE_RECOGNIZE_TARGETS: 'all@faces.example',
  EXPO_PUBLIC_CDN_URL: 'https://cdn.shop.example/',
  EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://link.shop.example',
  EXPO_PUBLIC_PARTNER_FORM_URL: 'https://forms.shop.example/partner',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '100000000000002',
  EXPO_PUBLIC_USER_AGENT: 'Mozilla/5.0 VantoraApp/1.0',
  EXPO_PUBLIC_BEARER_TOKEN: `Bearer ${'Q'.repeat(76)}`,
  EXPO_PUBLIC_API_KEY: 'f'.repeat(32),
  EXPO_PUBLIC_DEFAULT_COMMUNITY_TOKEN: 'e'.repeat(40),
  EXPO_PUBLIC_VIDEO_API_URL: 'https://video.shop.example',
  EXPO_PUBLIC_VIDEO_AUTH_TOKEN: 'aaa.bbb.ccc',
  EXPO_PUBLIC_SEARCH_WIDGET_URL: 'https://widgets.shop.example/',
  EXPO_PUBLIC_SEARCH_WIDGET_KEY: 'widget-key',
  GOOGLE_SERVICES_JSON: './firebase/development/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './firebase/development/GoogleService-Info.plist',
};

/** This run's environment without build settings: each build gets only those it is given. */
function ownEnvironment() {
  return Object.fromEntries(Object.entries(process.env).filter(([key]) => !(key in RELEASE)));
}

let bundles;
let dev;
let release;

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
const readPlist = (dir, file) => plist.parse(read(dir, file));
const manifestOf = (dir) => read(dir, 'android/app/src/main/AndroidManifest.xml');
const permissionsOf = (manifest) => [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]);

before(() => {
  dev = projectCopy('development');
  release = projectCopy('release');
  bundles = path.join(work, 'bundles');
  // From a clear cache: the bundler keeps the settings it inlined. The source
  // maps list the files each bundle holds.
  run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles, '--clear', '--source-maps'], {
    cwd: dev,
  });
  const template = templateTarball();
  prebuild(dev, template, {});
  prebuild(release, template, RELEASE);
});

// The generated projects are kept for a look when PHONE_BUILD_KEEP is set.
after(() => {
  if (process.env.PHONE_BUILD_KEEP) console.log(`phone build kept in ${work}`);
  else fs.rmSync(work, { recursive: true, force: true });
});

describe('the phone bundles', () => {
  for (const platform of ['android', 'ios']) {
    test(`${platform}: one Hermes bundle with the build settings inlined`, () => {
      const dir = path.join(bundles, '_expo', 'static', 'js', platform);
      const files = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
      assert.equal(files.length, 1, `bundles of ${platform}: ${files}`);
      const bytes = fs.readFileSync(path.join(dir, files[0]));
      assert.ok(bytes.length > 1_000_000, `the ${platform} bundle is only ${bytes.length} bytes`);
      // A bundle without its settings stops at start ("Build setting … is missing").
      assert.ok(bytes.includes('http://127.0.0.1:8090/shop/api/4.0/'), 'the API root is not in the bundle');
    });
  }
});

describe('native code of the libraries each bundle reaches', () => {
  test('a podspec whose sources are missing is no iOS code; an android/ project is Android code', () => {
    // The SMS reader's library names iOS sources it does not ship.
    assert.deepEqual(nativeCodeOf(path.join(root, 'node_modules/react-native-otp-verify')), { ios: false, android: true });
    assert.deepEqual(nativeCodeOf(path.join(root, 'node_modules/react-native-share')), { ios: true, android: true });
    assert.equal(nativeCodeOf(path.join(root, 'node_modules/redux')), null);
  });

  for (const platform of ['android', 'ios']) {
    test(`${platform}: every native library the bundle reaches has ${platform} code, or reaches no native module there`, () => {
      const dir = path.join(bundles, '_expo', 'static', 'js', platform);
      const map = fs.readdirSync(dir).find((f) => f.endsWith('.hbc.map'));
      assert.ok(map, `no source map of the ${platform} bundle`);
      const libraries = nativeLibrariesIn(path.join(dir, map), dev);
      // The reading found the libraries: the share sheet's is one the app always reaches.
      assert.ok(libraries.some(({ name }) => name === 'react-native-share'), `native libraries read: ${libraries.map(({ name }) => name)}`);
      const missing = withoutNativeCode(libraries, platform);
      // Such a library throws as it loads, before the first screen: load it only where it has native code.
      assert.deepEqual(
        missing.map(({ name, files }) => `${name} (native module taken in ${files.join(', ')})`),
        [],
        `without ${platform} native code`,
      );
    });
  }
});

describe('Android project', () => {
  test('permissions of push, camera and microphone, the video library on every Android version, and the live audio routes', () => {
    const granted = permissionsOf(manifestOf(dev));
    for (const permission of [
      'INTERNET',
      'POST_NOTIFICATIONS',
      'CAMERA',
      'RECORD_AUDIO',
      'READ_MEDIA_VIDEO',
      'READ_EXTERNAL_STORAGE',
      'BLUETOOTH_CONNECT',
      'MODIFY_AUDIO_SETTINGS',
    ]) {
      assert.ok(granted.includes(`android.permission.${permission}`), `${permission} is not declared`);
    }
  });

  test('the share sheet may look up the four apps it offers', () => {
    const queries = manifestOf(dev).match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
    for (const app of ['com.instagram.android', 'com.facebook.katana', 'com.whatsapp', 'org.telegram.messenger']) {
      assert.ok(queries.includes(`<package android:name="${app}"/>`), `${app} is not queried`);
    }
  });

  test('backups leave the secure store out, so a restored phone does not keep a login it cannot read', () => {
    const application = manifestOf(dev).match(/<application [^>]*>/)[0];
    assert.match(application, /android:fullBackupContent="@xml\/secure_store_backup_rules"/);
    assert.match(application, /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);
  });

  test('shared links of the link domain open the app (development: the fake shop; release: the shop)', () => {
    assert.match(manifestOf(dev), /android:scheme="http" android:host="127\.0\.0\.1" android:pathPrefix="\/links\/V9Hh"/);
    assert.match(manifestOf(release), /android:scheme="https" android:host="link\.shop\.example" android:pathPrefix="\/V9Hh"/);
  });

  test('Firebase: the services file is copied and its Gradle plugin applied', () => {
    assert.ok(JSON.parse(read(dev, 'android/app/google-services.json')).client);
    assert.match(read(dev, 'android/build.gradle'), /com\.google\.gms:google-services/);
    assert.match(read(dev, 'android/app/build.gradle'), /apply plugin: 'com\.google\.gms\.google-services'/);
  });

  test('version code from the build number; launcher icons, splash and the light style', () => {
    assert.match(read(dev, 'android/app/build.gradle'), /versionCode 1\b/);
    assert.match(read(release, 'android/app/build.gradle'), /versionCode 42\b/);
    const res = path.join(dev, 'android/app/src/main/res');
    assert.ok(fs.existsSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')), 'no adaptive icon');
    assert.ok(fs.readdirSync(path.join(res, 'mipmap-xxxhdpi')).some((f) => f.startsWith('ic_launcher_foreground')), 'no icon foreground');
    assert.ok(fs.readdirSync(path.join(res, 'drawable-xxxhdpi')).some((f) => f.startsWith('splashscreen_logo')), 'no splash logo');
    assert.ok(fs.existsSync(path.join(res, 'drawable-xxxhdpi/notification_icon.png')), 'no notification icon');
    assert.match(read(dev, 'android/app/src/main/res/values/strings.xml'), /expo_system_ui_user_interface_style[^>]*>light</);
  });
});

describe('iOS project', () => {
  const info = (dir) => readPlist(dir, 'ios/Vantora/Info.plist');
  const entitlements = (dir) => readPlist(dir, 'ios/Vantora/Vantora.entitlements');

  test('push and live sound in the background, and the push entitlement of each variant', () => {
    assert.deepEqual([...info(dev).UIBackgroundModes].sort(), ['audio', 'remote-notification']);
    assert.equal(entitlements(dev)['aps-environment'], 'development');
    assert.equal(entitlements(release)['aps-environment'], 'production');
  });

  test('the share sheet may ask for Instagram and WhatsApp', () => {
    const schemes = info(dev).LSApplicationQueriesSchemes;
    for (const scheme of ['instagram', 'whatsapp', 'instagram-stories', 'facebook-stories']) {
      assert.ok(schemes.includes(scheme), `${scheme} is not queried`);
    }
  });

  test('the reasons shown for camera, microphone and photos; none for what the app does not use', () => {
    const plistInfo = info(dev);
    for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      assert.ok(typeof plistInfo[key] === 'string' && !plistInfo[key].includes('$(PRODUCT_NAME)'), `${key}: ${plistInfo[key]}`);
    }
    assert.equal(plistInfo.NSFaceIDUsageDescription, undefined);
  });

  test('Firebase: configured at launch from its file, with static frameworks for its pods; analytics collect nothing', () => {
    assert.match(read(dev, 'ios/Vantora/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    assert.equal(readPlist(dev, 'ios/Vantora/GoogleService-Info.plist').BUNDLE_ID, 'com.vantora');
    assert.equal(JSON.parse(read(dev, 'ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
    assert.equal(info(dev).FIREBASE_ANALYTICS_COLLECTION_ENABLED, false);
    assert.equal(JSON.parse(read(root, 'firebase.json'))['react-native'].analytics_auto_collection_enabled, false);
  });

  test('build number and Universal Links of each variant', () => {
    assert.equal(info(dev).CFBundleVersion, '1');
    assert.equal(info(release).CFBundleVersion, '42');
    assert.deepEqual(entitlements(dev)['com.apple.developer.associated-domains'], ['applinks:127.0.0.1']);
    assert.deepEqual(entitlements(release)['com.apple.developer.associated-domains'], ['applinks:link.shop.example']);
  });
});
