// ESLint flat config: Expo's rules plus a guard against logging secrets.
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const SECRET_NAMES = '/^(token|.*Token|.*TOKEN|.*_token|apiKey|api_key|password|.*Password|Authorization|authorization|headers|getHeader|BEARER_TOKEN|secret|.*Secret)$/';

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e-output/*', 'coverage/*'],
  },
  {
    // Plain Node: the fake shop, the Jest hooks, scripts and browser checks.
    files: ['fake-shop/**/*.js', 'jest/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '*.config.js'],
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
