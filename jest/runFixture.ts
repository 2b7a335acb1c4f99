// A Jest of its own for a fixture under jest/fixtures/, whose tests fail on
// purpose: what a failing test prints and says, seen from outside.
import { execFile } from 'child_process';
import { mkdtempSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

const ROOT = resolve(__dirname, '..');

export type FixtureResult = { title: string; status: string; failureMessages: string[] };

/** Runs `fixture` (a file name in jest/fixtures/); asynchronously, since the fake shop may live in this very process. */
export async function runFixture(fixture: string): Promise<{ printed: string; results: FixtureResult[] }> {
  const config = {
    ...require('../jest.config.js'),
    rootDir: ROOT,
    // The fake shop of this run serves the child too.
    globalSetup: undefined,
    globalTeardown: undefined,
    testMatch: [`<rootDir>/jest/fixtures/${fixture}`],
    testPathIgnorePatterns: ['/node_modules/'],
  };
  const output = join(mkdtempSync(join(tmpdir(), 'jest-fixture-')), 'results.json');
  const args = [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--runInBand', '--json', '--outputFile', output];
  // The child's one worker is worker 1 of its own: it gets a tenant of the shop
  // apart from this worker's and from worker 1 of this run.
  const tenant = `w${1000 + Number(process.env.JEST_WORKER_ID ?? '1')}`;
  const printed = await new Promise<string>((done) => {
    execFile(
      process.execPath,
      args,
      { cwd: ROOT, env: { ...process.env, FORCE_COLOR: '0', FAKE_SHOP_FIXTURE_TENANT: tenant } },
      (_error, stdout, stderr) => done(stdout + stderr),
    );
  });
  const results = JSON.parse(readFileSync(output, 'utf8')).testResults[0].assertionResults as FixtureResult[];
  return { printed, results };
}

/** The failure messages of the test titled `title`, as one text. */
export function failuresOf(results: FixtureResult[], title: string): string {
  return results.find((r) => r.title === title)!.failureMessages.join('\n');
}
