/**
 * @jest-environment node
 */
// The project's ESLint config rejects console calls that log secrets.
const path = require('path');
const { ESLint } = require('eslint');

const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function messages(code) {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(__dirname, '../src/probe.ts') });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

test.each([
  'console.log(token);',
  'console.log("sent", config.BEARER_TOKEN);',
  'console.warn({ apiKey });',
  'console.log(loginInfo.community_token);',
  'console.error(request.headers);',
  'console.log(getHeader);',
  "console.log({ Authorization: 'x' });",
  'console.log(`pw ${user.password}`);',
])('%s is rejected', async (code) => {
  expect((await messages(`export {}; ${code}`)).length).toBeGreaterThan(0);
});

test.each(['console.log("[http] GET", path);', 'console.log(error.message);'])('%s is allowed', async (code) => {
  expect(await messages(`export {}; ${code}`)).toHaveLength(0);
});
