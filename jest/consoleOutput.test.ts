/**
 * @jest-environment node
 */
// The console keeper of jest/setup.ts, seen from outside: a Jest of its own
// runs jest/fixtures/consoleKeeper.fixture.tsx, where some tests fail on purpose.
import { failuresOf, runFixture } from './runFixture';

test('passing tests print nothing; failing ones show their output; undeclared errors and act() warnings fail', async () => {
  const { printed, results } = await runFixture('consoleKeeper.fixture.tsx');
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
  const failures = (title: string) => failuresOf(results, title);
  expect(failures('an undeclared console.error fails')).toContain('an-undeclared-error');
  expect(failures('an update outside act fails')).toContain('not wrapped in act(...)');
}, 180000);
