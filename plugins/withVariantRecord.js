// Records the build's variant in the generated projects (android/gradle.properties
// and ios/.xcode.env.local), where the bundling step of their native builds
// finds it: a project prebuilt as a release then bundles the release settings,
// or stops with the missing one's name, even when Gradle or Xcode runs that
// step without APP_VARIANT. Each prebuild writes its own variant over the last.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withGradleProperties } = require('expo/config-plugins');

const { VARIANT_RECORDS } = require('../scripts/env');

function variantOf(config) {
  const variant = config.extra?.variant;
  if (!variant) throw new Error('app.config.js gave no variant (extra.variant)');
  return variant;
}

function withAndroidVariant(config) {
  return withGradleProperties(config, (mod) => {
    const key = VARIANT_RECORDS.android.property;
    const others = mod.modResults.filter((item) => !(item.type === 'property' && item.key === key));
    mod.modResults = [...others, { type: 'property', key, value: variantOf(config) }];
    return mod;
  });
}

function withIosVariant(config) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, path.basename(VARIANT_RECORDS.ios.file));
      const kept = fs.existsSync(file)
        ? fs.readFileSync(file, 'utf8').split('\n').filter((line) => line && !VARIANT_RECORDS.ios.pattern.test(line))
        : [];
      fs.writeFileSync(file, [...kept, VARIANT_RECORDS.ios.line(variantOf(config))].join('\n') + '\n');
      return mod;
    },
  ]);
}

module.exports = function withVariantRecord(config) {
  return withIosVariant(withAndroidVariant(config));
};
