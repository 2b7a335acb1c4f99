// A release for the stores is signed with the shop's upload key, not with the
// debug key that the generated android/app/build.gradle gives every build
// type. The key store's path, its alias and both passwords are build settings
// that never enter the project: Gradle reads them when it builds, from the
// user's Gradle properties (~/.gradle/gradle.properties) or the environment.
// A release prebuild without them stops here with their names; a development
// build keeps the debug key.
const os = require('os');
const path = require('path');
const { withAppBuildGradle } = require('expo/config-plugins');

const { parseEnvFile } = require('../scripts/env');

const UPLOAD_KEY_SETTINGS = [
  'VANTORA_UPLOAD_STORE_FILE',
  'VANTORA_UPLOAD_STORE_PASSWORD',
  'VANTORA_UPLOAD_KEY_ALIAS',
  'VANTORA_UPLOAD_KEY_PASSWORD',
];

const MARK = '// The upload key of a release';

// Read when Gradle configures the project; the values stay out of the file.
const READ_SETTINGS = `${MARK}, from build settings: a Gradle property (the user's
// ~/.gradle/gradle.properties, or -P) or the environment. See the README.
def uploadKey = [${UPLOAD_KEY_SETTINGS.map((name) => `'${name}'`).join(', ')}].collectEntries { name ->
    [(name): findProperty(name) ?: System.getenv(name)]
}
def uploadKeyMissing = uploadKey.findAll { !it.value }.keySet()
if (uploadKeyMissing) {
    throw new GradleException("Build settings missing for the release's upload key: \${uploadKeyMissing.join(', ')} (see the README)")
}
`;

const RELEASE_SIGNING = `        release {
            storeFile file(uploadKey.VANTORA_UPLOAD_STORE_FILE)
            storePassword uploadKey.VANTORA_UPLOAD_STORE_PASSWORD
            keyAlias uploadKey.VANTORA_UPLOAD_KEY_ALIAS
            keyPassword uploadKey.VANTORA_UPLOAD_KEY_PASSWORD
        }`;

/** The settings that neither the environment nor the user's Gradle properties give. */
function missingSettings() {
  const gradleHome = process.env.GRADLE_USER_HOME || path.join(os.homedir(), '.gradle');
  const gradleProperties = parseEnvFile(path.join(gradleHome, 'gradle.properties'));
  return UPLOAD_KEY_SETTINGS.filter((name) => !process.env[name] && !gradleProperties[name]);
}

function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`android/app/build.gradle: ${what} not found; the release signing cannot be set`);
  return text.replace(pattern, replacement);
}

/** build.gradle with the release build type signed by the upload key. */
function signedWithUploadKey(gradle) {
  if (gradle.includes(MARK)) return gradle;
  let out = replaceOnce(gradle, /^android \{/m, `${READ_SETTINGS}\nandroid {`, 'the android block');
  out = replaceOnce(out, /(\n\s*signingConfigs \{\n)/, `$1${RELEASE_SIGNING}\n`, 'the signing configurations');
  out = replaceOnce(
    out,
    /(\n\s*release \{\n(?:\s*\/\/.*\n)*\s*)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
    "the release build type's signing",
  );
  return out;
}

module.exports = function withReleaseSigning(config) {
  if (config.extra?.variant !== 'release') return config;
  return withAppBuildGradle(config, (mod) => {
    const missing = missingSettings();
    if (missing.length) {
      throw new Error(
        `Build settings missing for the release's upload key: ${missing.join(', ')} (in the environment or ~/.gradle/gradle.properties; see the README)`,
      );
    }
    mod.modResults.contents = signedWithUploadKey(mod.modResults.contents);
    return mod;
  });
};

module.exports.UPLOAD_KEY_SETTINGS = UPLOAD_KEY_SETTINGS;
