/**
 * @jest-environment node
 */
// The console keeper of jest/setup.ts, seen from outside: a Jest of its own
// runs jest/fixtures/consoleKeeper.fixture.tsx, where some tests fail on purpose.
import { execFile } from 'child_process';
import { mkdtempSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

const ROOT = resolve(__dirname, '..');

type Result = { title: string; status: string; failureMessages: string[] };

/** Runs the fixture; asynchronously, since the fake shop may live in this very process. */
async function runFixture() {
  const config = {
    ...require('../jest.config.js'),
    rootDir: ROOT,
    // The fake shop of this run serves the child too.
    globalSetup: undefined,
    globalTeardown: undefined,
    testMatch: ['<rootDir>/jest/fixtures/consoleKeeper.fixture.tsx'],
    testPathIgnorePatterns: ['/node_modules/'],
  };
  const output = join(mkdtempSync(join(tmpdir(), 'console-keeper-')), 'results.json');
  const args = [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--runInBand', '--json', '--outputFile', output];
  const printed = await new Promise<string>((done) => {
    execFile(process.execPath, args, { cwd: ROOT, env: { ...process.env, FORCE_COLOR: '0' } }, (_error, stdout, stderr) =>
      done(stdout + stderr),
    );
  });
  const results = JSON.parse(readFileSync(output, 'utf8')).testResults[0].assertionResults as Result[];
  return { printed, results };
}

test('passing tests print nothing; failing ones show their output; undeclared errors and act() warnings fail', async () => {
  const { printed, results } = await runFixture();
  const status = Object.fromEntries(results.map((r) => [r.title, r.status]));
  expect(status).toEqual({
    'a passing test prints nothing': 'passed',
    'a failing test shows what it logged': 'failed',
    'an undeclared console.error fails': 'failed',
    'a declared console.error passes': 'passed',
    'an update outside act fails': 'failed',
  });
  expect(printed).not.toContain('hidden-when-passing');
  expect(printed).toContain('Console output of "a failing test shows what it logged"');
  expect(printed).toContain('console.log: shown-when-failing');
  expect(printed).not.toContain('a declared error');
  const failures = (title: string) => results.find((r) => r.title === title)!.failureMessages.join('\n');
  expect(failures('an undeclared console.error fails')).toContain('an-undeclared-error');
  expect(failures('an update outside act fails')).toContain('not wrapped in act(...)');
}, 60000);
