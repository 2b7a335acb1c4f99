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
    // A Gradle home of its own: the upload key in this machine's Gradle properties stays out.
    env: { ...ownEnvironment(), CI: '1', EXPO_NO_TELEMETRY: '1', GRADLE_USER_HOME: path.join(work, 'gradle-home'), ...env },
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
  VANTORA_UPLOAD_STORE_FILE: '/keys/vantora-upload.jks',
  VANTORA_UPLOAD_STORE_PASSWORD: 'store-password-of-the-check',
  VANTORA_UPLOAD_KEY_ALIAS: 'vantora-upload',
  VANTORA_UPLOAD_KEY_PASSWORD: 'key-password-of-the-check',
};
const UPLOAD_KEY = Object.keys(RELEASE).filter((key) => key.startsWith('VANTORA_UPLOAD_'));

/** This run's environment without build settings: each build gets only those it is given. */
function ownEnvironment() {
  return Object.fromEntries(Object.entries(process.env).filter(([key]) => !(key in RELEASE)));
}

let bundles;
let dev;
let release;
let template;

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
  template = templateTarball();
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
  test('permissions of push, camera and microphone, and the live audio routes', () => {
    const granted = permissionsOf(manifestOf(dev));
    for (const permission of [
      'INTERNET',
      'POST_NOTIFICATIONS',
      'CAMERA',
      'RECORD_AUDIO',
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

describe('the live room\'s foreground service (Android)', () => {
  const SERVICE = 'app.notifee.core.ForegroundService';
  // What the notification library's own manifest (merged in by Gradle) declares.
  const libraryManifest = () => {
    const libs = path.join(root, 'node_modules/@notifee/react-native/android/libs/app/notifee/core');
    const version = fs.readdirSync(libs).find((entry) => /^\d+$/.test(entry));
    return run('unzip', ['-p', path.join(libs, version, `core-${version}.aar`), 'AndroidManifest.xml']);
  };
  const serviceOf = (manifest) => manifest.match(new RegExp(`<service\\s[^>]*android:name="${SERVICE.replace(/\./g, '\\.')}"[^>]*>`))?.[0];
  const attribute = (element, name) => element.match(new RegExp(`${name}="([^"]*)"`))?.[1];
  // The library's permissions that the app keeps: notifications, the wake lock
  // its display takes, the network, vibration and the service itself.
  const KEPT = ['POST_NOTIFICATIONS', 'WAKE_LOCK', 'ACCESS_NETWORK_STATE', 'VIBRATE', 'INTERNET', 'FOREGROUND_SERVICE'].map((p) => `android.permission.${p}`);

  test('the service runs as camera, microphone and media playback, set over the library\'s own type', () => {
    for (const dir of [dev, release]) {
      const manifest = manifestOf(dir);
      assert.match(manifest, /xmlns:tools="http:\/\/schemas\.android\.com\/tools"/);
      const service = serviceOf(manifest);
      assert.ok(service, 'the foreground service is not declared');
      assert.deepEqual(attribute(service, 'android:foregroundServiceType').split('|').sort(), ['camera', 'mediaPlayback', 'microphone']);
      assert.equal(attribute(service, 'tools:replace'), 'android:foregroundServiceType');
      assert.equal(attribute(service, 'android:exported'), 'false');
      assert.equal(attribute(service, 'android:stopWithTask'), 'true');
    }
    // The library still declares another type, so without the replacement the merge would fail.
    assert.equal(attribute(serviceOf(libraryManifest()), 'android:foregroundServiceType'), 'shortService');
  });

  test('FOREGROUND_SERVICE and the permission of each of its types', () => {
    const granted = permissionsOf(manifestOf(dev));
    for (const permission of ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_CAMERA', 'FOREGROUND_SERVICE_MICROPHONE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK']) {
      assert.ok(granted.includes(`android.permission.${permission}`), `${permission} is not declared`);
    }
    assert.ok(!granted.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION'), 'a screen-capture service type is declared');
  });

  test('every permission of the library that no feature uses is removed at the merge', () => {
    const manifest = manifestOf(dev);
    const library = [...libraryManifest().matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]);
    const removed = library.filter((name) => !KEPT.includes(name));
    assert.ok(removed.includes('android.permission.SCHEDULE_EXACT_ALARM'), `the library's permissions: ${library}`);
    for (const name of removed) {
      const entries = [...manifest.matchAll(new RegExp(`<uses-permission [^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>`, 'g'))].map((m) => m[0]);
      assert.equal(entries.length, 1, `${name}: ${entries.join(' ') || 'not removed'}`);
      assert.match(entries[0], /tools:node="remove"/, `${name} comes back`);
    }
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

describe('release settings in the bundle that a native release build embeds', () => {
  // Gradle's release build and an Xcode archive run `expo export:embed` from
  // the IDE or a fresh shell: no APP_VARIANT and, unless given, no settings.
  const embed = (dir, platform, env) => {
    const out = path.join(work, `embed-${platform}`);
    run('npx', [
      'expo', 'export:embed', '--platform', platform, '--dev', 'false', '--entry-file', 'src/index.ts',
      '--bundle-output', path.join(out, 'index.bundle'), '--assets-dest', out, '--reset-cache',
    ], { cwd: dir, env });
    return fs.readFileSync(path.join(out, 'index.bundle'), 'utf8');
  };
  const releaseSettings = Object.fromEntries(Object.entries(RELEASE).filter(([key]) => key !== 'APP_VARIANT'));

  test('each generated project records its variant where its bundling step reads it', () => {
    for (const [dir, variant] of [[dev, 'development'], [release, 'release']]) {
      assert.match(read(dir, 'android/gradle.properties'), new RegExp(`^APP_VARIANT=${variant}$`, 'm'));
      assert.match(read(dir, 'ios/.xcode.env.local'), new RegExp(`^export APP_VARIANT=${variant}$`, 'm'));
    }
  });

  for (const platform of ['android', 'ios']) {
    test(`${platform}: in a release project, bundling without the settings stops with the first missing one's name`, () => {
      assert.throws(() => embed(release, platform, {}), /Build setting EXPO_PUBLIC_BASE_URL is missing/);
    });
  }

  test('given the release settings but not APP_VARIANT, the release bundle holds the shop\'s addresses and nothing of the fake shop', () => {
    const bundle = embed(release, 'android', releaseSettings);
    assert.ok(bundle.includes(RELEASE.EXPO_PUBLIC_BASE_URL), 'the release API root is not in the bundle');
    assert.ok(!bundle.includes('127.0.0.1:8090'), 'the bundle holds a fake-shop address');
    assert.ok(!bundle.includes('fakesearchwidgetkey'), 'the bundle holds the fake widget key');
  });
});

describe('release signing', () => {
  const buildTypeOf = (gradle, type) => gradle.match(new RegExp(`buildTypes \\{[\\s\\S]*?\\n {8}${type} \\{([\\s\\S]*?)\\n {8}\\}`))?.[1] ?? '';

  test('a release is signed with the upload key that Gradle reads from the build settings; development keeps the debug key', () => {
    const gradle = read(release, 'android/app/build.gradle');
    assert.match(buildTypeOf(gradle, 'release'), /signingConfig signingConfigs\.release\b/);
    assert.match(gradle, /signingConfigs \{\s*release \{\s*storeFile file\(uploadKey\.VANTORA_UPLOAD_STORE_FILE\)/);
    for (const name of UPLOAD_KEY) {
      assert.ok(gradle.includes(`'${name}'`), `${name} is not read`);
      assert.ok(!gradle.includes(RELEASE[name]), `the value of ${name} is written into the project`);
    }
    const devGradle = read(dev, 'android/app/build.gradle');
    assert.match(buildTypeOf(devGradle, 'release'), /signingConfig signingConfigs\.debug\b/);
    assert.ok(!devGradle.includes('VANTORA_UPLOAD_'), 'a development build asks for the upload key');
  });

  test('a release prebuild without the upload key stops with the names of the settings it lacks', () => {
    const unsigned = projectCopy('release-unsigned');
    const withoutKey = Object.fromEntries(Object.entries(RELEASE).filter(([key]) => !UPLOAD_KEY.includes(key)));
    assert.throws(
      () => run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android', '--template', template], { cwd: unsigned, env: withoutKey }),
      (error) => UPLOAD_KEY.every((name) => error.message.includes(name)),
    );
  });
});

describe('Android permissions, notifications, links and splash of a store release', () => {
  test('no media read permission: the video pick uses the system picker and Save only writes; a library\'s own declaration is removed', () => {
    for (const dir of [dev, release]) {
      const manifest = manifestOf(dir);
      for (const permission of ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED', 'READ_EXTERNAL_STORAGE']) {
        const declarations = [...manifest.matchAll(new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"[^>]*>`, 'g'))].map((m) => m[0]);
        assert.deepEqual(declarations, [`<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`], permission);
      }
    }
  });

  test('BLUETOOTH up to Android 11 (maxSdkVersion 30), for the live room\'s Bluetooth route before BLUETOOTH_CONNECT existed', () => {
    const declarations = [...manifestOf(dev).matchAll(/<uses-permission android:name="android\.permission\.BLUETOOTH"[^>]*>/g)].map((m) => m[0]);
    assert.deepEqual(declarations, ['<uses-permission android:name="android.permission.BLUETOOTH" android:maxSdkVersion="30"/>']);
  });

  test('push messages shown by the system take the monochrome notification icon and the brand colour', () => {
    const manifest = manifestOf(dev);
    assert.match(manifest, /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"\/>/);
    assert.match(manifest, /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color" tools:replace="android:resource"\/>/);
    assert.match(read(dev, 'android/app/src/main/res/values/colors.xml'), /<color name="notification_icon_color">#30A596<\/color>/);
    assert.ok(fs.existsSync(path.join(dev, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')), 'no notification icon');
  });

  test('App Links of the link domain are verified (autoVerify), so a shared link opens the app without a chooser', () => {
    for (const [dir, host] of [[dev, '127.0.0.1'], [release, 'link.shop.example']]) {
      const filters = manifestOf(dir).match(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g) ?? [];
      const links = filters.filter((filter) => filter.includes(`android:host="${host}"`));
      assert.equal(links.length, 1, `intent filters of ${host}`);
      assert.match(links[0], /^<intent-filter android:autoVerify="true"/);
    }
  });

  test('the splash: the logo on white through the system splash screen (Android) and the launch screen (iOS)', () => {
    const styles = read(dev, 'android/app/src/main/res/values/styles.xml');
    const theme = styles.match(/<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">([\s\S]*?)<\/style>/)?.[1] ?? '';
    assert.match(theme, /<item name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo<\/item>/);
    assert.match(theme, /<item name="windowSplashScreenBackground">@color\/splashscreen_background<\/item>/);
    assert.match(read(dev, 'android/app/src/main/res/values/colors.xml'), /<color name="splashscreen_background">#FFFFFF<\/color>/);
    const storyboard = read(dev, 'ios/Vantora/SplashScreen.storyboard');
    assert.match(storyboard, /<image name="SplashScreenLogo" width="200" height="200"\/>/);
    assert.match(storyboard, /<color key="backgroundColor" name="SplashScreenBackground"\/>/);
    const logo = JSON.parse(read(dev, 'ios/Vantora/Images.xcassets/SplashScreenLogo.imageset/Contents.json'));
    assert.ok(logo.images.length > 0 && logo.images.every((image) => fs.existsSync(path.join(dev, 'ios/Vantora/Images.xcassets/SplashScreenLogo.imageset', image.filename))));
  });
});

describe('iOS app queries', () => {
  test('the query list names only the schemes the share sheet asks for', () => {
    const schemes = [...readPlist(dev, 'ios/Vantora/Info.plist').LSApplicationQueriesSchemes].sort();
    assert.deepEqual(schemes, ['facebook-stories', 'instagram', 'instagram-stories', 'whatsapp']);
  });
});
