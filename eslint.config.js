// ESLint flat config: Expo's rules plus a guard against logging secrets.
const fs = require('fs');
const path = require('path');

const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const ALIAS_RESOLVER = path.join(__dirname, 'scripts/eslintAliasResolver.js');

const PHONE_EXTENSIONS = [...allExtensions.filter((ext) => !ext.startsWith('.web.')), ...allExtensions.filter((ext) => ext.startsWith('.web.'))];

// The libraries behind the platform facilities: only src/platform/ wraps them (its
// .web twins and the Jest doubles beside it), so that one file serves the phone,
// the browser preview and the tests, and a library can be swapped in one place.
const PLATFORM_LIBRARIES = [
  '@lottiefiles/dotlottie-react',
  '@preeternal/react-native-cookie-manager',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@videosdk.live/react-native-sdk',
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-file-system',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-media-library',
  'expo-secure-store',
  'expo-system-ui',
  'expo-splash-screen',
  'expo-video',
  'expo-video-thumbnails',
  'libphonenumber-js',
  'lottie-react-native',
  'react-native-flash-message',
  'react-native-network-logger',
  'react-native-otp-verify',
  'react-native-share',
  'react-native-toast-message',
  'react-native-webview',
  'sp-react-native-in-app-updates',
];

const PLATFORM_RULE = {
  group: PLATFORM_LIBRARIES.flatMap((name) => [name, `${name}/**`]),
  message: 'Reach the platform through its module in src/platform/ (tests: the handles of jest/platformMocks.ts).',
};

// Requests go out through the one request layer of src/services/ (one
// time-out, one acceptance rule, one outcome), never through a client of
// their own.
const HTTP_RULE = {
  group: ['axios', 'axios/**'],
  message: 'Send requests through the request layer of src/services/ (shopRequest.ts).',
};

// Views, the shell and the shared components ask the shop through the
// request module of the entity they show (`screens/<area>/<area>Requests.ts`,
// or `services/` when several areas send the request), never through the
// request layer itself: an entity's addresses are then built in one place.
const REQUEST_LAYER_RULE = {
  group: ['**/services/shopRequest'],
  importNames: ['ask', 'askApi', 'askShop'],
  message: "Call the entity's request module (screens/<area>/<area>Requests.ts or services/), which builds the address and asks the shop.",
};

// The folders show the layers. An area's screens (src/screens/<area>/) use the
// shared layers below them and never another area's folder; the shared layers
// never reach up into the screens. What two areas share moves down. The
// shell (src/navigation/) composes the areas, so it may import them.
const SCREEN_AREAS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const SHARED_LAYERS = ['services', 'store', 'components', 'platform', 'config', 'share'];
const LAYER_ZONES = [
  ...SCREEN_AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
    message: 'An area never imports another area: move what both use down to components/, services/ or navigation/.',
  })),
  {
    target: SHARED_LAYERS.map((layer) => `./src/${layer}`),
    from: './src/screens',
    message: 'The shared layers never import screens: move what they need down beside them.',
  },
];

const SECRET_NAMES = '/^(token|.*Token|.*TOKEN|.*_token|apiKey|api_key|password|.*Password|Authorization|authorization|headers|getHeader|BEARER_TOKEN|secret|.*Secret)$/';

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'e2e-output/*', 'coverage/*', '*.json'],
  },
  {
    // `@/…` is src/, as in tsconfig.json's paths.
    settings: { 'import/resolver': { [ALIAS_RESOLVER]: { extensions: allExtensions } } },
  },
  {
    // Plain Node: the fake shop, the Jest hooks, scripts and browser checks.
    files: ['fake-shop/**/*.js', 'jest/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', 'plugins/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest/**', '__mocks__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    // Tests load modules afresh with require() inside jest.isolateModules.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**', '__mocks__/**', 'jest/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [PLATFORM_RULE, HTTP_RULE] }],
    },
  },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_RULE] }] },
  },
  {
    files: ['src/screens/**/*.tsx', 'src/navigation/**', 'src/components/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PLATFORM_RULE, HTTP_RULE, REQUEST_LAYER_RULE] }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/core/http.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Send requests through `send` of src/core/http.ts (one time-out, typed failures).' },
      ],
    },
  },
  {
    // Expo's settings resolve `./webview` to the browser twin first. The phone
    // build takes the plain module, so every file but a twin is checked the way
    // the phone resolves it; the twins keep the browser's order.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/*.web.*'],
    settings: {
      'import/extensions': PHONE_EXTENSIONS,
      'import/resolver': { node: { extensions: PHONE_EXTENSIONS }, [ALIAS_RESOLVER]: { extensions: PHONE_EXTENSIONS } },
    },
  },
  {
    // No import cycles: what two modules share moves down a layer.
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // console.log(token), console.warn(config.BEARER_TOKEN), console.log({ headers })…
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Never log credentials, tokens, passwords or request headers.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] Literal[value=${SECRET_NAMES}]`,
          message: 'Never log credentials, tokens, passwords or request headers.',
        },
      ],
    },
  },
];
