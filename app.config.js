// Adds what depends on build settings to app.json: the build's variant and
// number, the shop's Firebase files, the push entitlement, and the App Links
// (Android) and Universal Links (iOS) of the shop's link domain, through which
// shared links open the app. A missing or malformed setting stops here, with
// its name, before anything is generated or bundled.
const fs = require('fs');
const path = require('path');

const { appVariant, buildSettings, BuildSettingError } = require('./scripts/env');

/** The Firebase file a setting names, checked to be the shop's file for this app. */
function firebaseFile(name, value, belongsToApp) {
  const file = path.resolve(__dirname, value);
  if (!fs.existsSync(file)) throw new BuildSettingError(`Build setting ${name} names no file: ${value}`);
  if (!belongsToApp(fs.readFileSync(file, 'utf8'))) {
    throw new BuildSettingError(`Build setting ${name} is malformed: ${value} is not a Firebase file of this app`);
  }
  return value;
}

function androidFileOf(packageName) {
  return (text) => {
    try {
      const clients = JSON.parse(text).client;
      return Array.isArray(clients) && clients.some((c) => c?.client_info?.android_client_info?.package_name === packageName);
    } catch {
      return false;
    }
  };
}

function iosFileOf(bundleId) {
  return (text) => new RegExp(`<key>BUNDLE_ID</key>\\s*<string>${bundleId.replace(/\./g, '\\.')}</string>`).test(text);
}

module.exports = ({ config }) => {
  const variant = appVariant();
  const settings = buildSettings({ release: variant === 'release' });
  const linkDomain = new URL(settings.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN);
  const scheme = linkDomain.protocol.replace(':', '');
  const buildNumber = settings.APP_BUILD_NUMBER;
  return {
    ...config,
    extra: { ...config.extra, variant },
    android: {
      ...config.android,
      versionCode: Number(buildNumber),
      googleServicesFile: firebaseFile('GOOGLE_SERVICES_JSON', settings.GOOGLE_SERVICES_JSON, androidFileOf(config.android.package)),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme, host: linkDomain.hostname, pathPrefix: `${linkDomain.pathname.replace(/\/$/, '')}/V9Hh` }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...config.ios,
      buildNumber,
      googleServicesFile: firebaseFile('GOOGLE_SERVICE_INFO_PLIST', settings.GOOGLE_SERVICE_INFO_PLIST, iosFileOf(config.ios.bundleIdentifier)),
      associatedDomains: [`applinks:${linkDomain.hostname}`],
      entitlements: {
        ...config.ios?.entitlements,
        // Push through Apple's service: the sandbox for development builds, production for the stores.
        'aps-environment': variant === 'release' ? 'production' : 'development',
      },
    },
  };
};
