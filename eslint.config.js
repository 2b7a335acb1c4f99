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

// The folders of src/ are one stack of layers, top to bottom: a folder imports
// only the folders below it, so that what two layers share moves down and no
// import cycle can run across folders. This list is the order (README,
// Architecture); each entry holds the folders of one layer.
const LAYERS = [
  ['app'], // the composition root: root component, navigators, the preview's bundle units
  ['screens'], // one folder per area; areas never import each other (AREA_ZONES)
  ['shell'], // what the screens share around them: header, drawer, bottom bar, search bar, web-page frame
  ['dialogs'], // share sheet, links out, prompts, error and update dialogs
  ['components'], // shared components, icons and hooks
  ['navigation'], // route names and parameters, the navigation handle, links in
  ['store'], // store, slices, action types, thunks and what dispatches them
  ['services'], // requests by entity over the request layer
  ['data'], // the questionnaire's table and drawings
  ['platform'], // one module per platform facility
  ['config'], // the config record, settings, constants
  ['core', 'assets'], // HTTP, failures, logging, shape checks, the theme; the pictures
];

const folders = (layers) => layers.flat().map((folder) => `./src/${folder}`);

/** One zone per layer: its folders never import a folder of a layer above it. */
const LAYER_ZONES = LAYERS.slice(1).map((layer, above) => ({
  target: folders([layer]),
  from: folders(LAYERS.slice(0, above + 1)),
  message: `The layers of src/ import only downwards (${LAYERS.map((layer) => layer.join(' + ')).join(' > ')}): move what both need down.`,
}));

// An area's screens (src/screens/<area>/) never import another area's folder,
// tests included: what two areas share moves down.
const SCREEN_AREAS = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const AREA_ZONES = SCREEN_AREAS.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`],
  message: 'An area never imports another area: move what both use down to the shell, components/ or services/.',
}));

/** How many imports deep the cycle check walks. */
const CYCLE_DEPTH = 4;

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
    files: ['src/screens/**/*.tsx', 'src/app/**', 'src/shell/**', 'src/navigation/**', 'src/components/**'],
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
    // No import cycles. The layer zones already refuse every import that
    // points up, so a cycle can only form inside one folder, over a few files:
    // the walk stops at CYCLE_DEPTH imports, and the whole-graph pass that
    // would spare it (disableScc) costs more than the bounded walk.
    files: ['src/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, maxDepth: CYCLE_DEPTH, disableScc: true }] },
  },
  {
    // Tests may reach up (a shell test renders the screens it frames); areas stay apart.
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: AREA_ZONES }] },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...AREA_ZONES, ...LAYER_ZONES] }] },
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
