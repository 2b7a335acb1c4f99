/**
 * @jest-environment node
 */
// The project's ESLint config rejects console calls that log secrets, views,
// the shell and components that ask the shop without their entity's request
// module, and imports that point up the layers of src/ or across areas.
const path = require('path');
const { ESLint } = require('eslint');

const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  // A probe is text with no file behind it, which the cycle check cannot walk from.
  overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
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

/** The import refusals of a probe file at `file`, below the repository's root. */
async function importRefusals(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(__dirname, '..', file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the request layer is called through request modules only', () => {
  const layerCalls = [
    "import { ask } from '../../services/shopRequest';",
    "import { acceptedBody, askApi } from '../services/shopRequest';",
    "import * as layer from '../services/shopRequest';",
    "export { askShop } from '../../services/shopRequest';",
  ];
  const views = ['src/screens/reels/Probe.tsx', 'src/navigation/probe.ts', 'src/components/Probe.tsx'];

  test.each(views.flatMap((file) => layerCalls.map((code) => [file, code])))('%s: %s is rejected', async (file, code) => {
    expect(await importRefusals(file, `${code} export {};`)).toEqual([expect.stringContaining("entity's request module")]);
  });

  test.each([
    // What a view reads an outcome with comes from the layer all the same.
    ['src/screens/reels/Probe.tsx', "import { acceptedBody, type Outcome } from '../../services/shopRequest';"],
    // The request modules themselves, of an area and shared, and the thunks.
    ['src/screens/reels/reelsRequests.ts', "import { askApi } from '../../services/shopRequest';"],
    ['src/services/probe.ts', "import { askShop } from './shopRequest';"],
    ['src/store/actions/probe.ts', "import { askApi } from '../../services/shopRequest';"],
  ])('%s: %s is allowed', async (file, code) => {
    expect(await importRefusals(file, `${code} export {};`)).toEqual([]);
  });
});

/** The layer refusals of a probe file at `file`, below the repository's root. */
async function layerRefusals(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(__dirname, '..', file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layers of src/ import only downwards', () => {
  test.each([
    ['src/services/probe.ts', "import { store } from '@/store/store';"],
    ['src/platform/probe.ts', "import { navigationRef } from '../navigation/navigationRef';"],
    ['src/components/Probe.tsx', "import { ScreenShell } from '@/shell/ScreenShell';"],
    ['src/store/probe.ts', "export const unit = () => import('@/app/units/profile');"],
    ['src/core/probe.ts', "export { default as Colors } from '@/dialogs/ShareModal';"],
  ])('%s: %s is refused', async (file, code) => {
    expect(await layerRefusals(file, `${code} export {};`)).toEqual([expect.stringContaining('import only downwards')]);
  });

  test('an area is refused another area', async () => {
    expect(await layerRefusals('src/screens/home/Probe.tsx', "import Viewer from '@/screens/live/Viewer'; export {};")).toEqual([
      expect.stringContaining('another area'),
    ]);
  });

  test.each([
    ['src/shell/Probe.tsx', "import { store } from '@/store/store';"],
    ['src/store/probe.ts', "import { fieldOf } from '@/core/shape';"],
    ['src/app/probe.ts', "export const unit = () => import('@/screens/live/Viewer');"],
    ['src/screens/live/Probe.tsx', "import { ScreenShell } from '@/shell/ScreenShell';"],
    // A test may render what sits above the code it tests.
    ['src/shell/Probe.test.tsx', "import HomeScreen from '@/screens/home/HomeScreen';"],
  ])('%s: %s is allowed', async (file, code) => {
    expect(await layerRefusals(file, `${code} export {};`)).toEqual([]);
  });
});
