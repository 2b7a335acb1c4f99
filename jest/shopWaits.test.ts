/**
 * @jest-environment node
 */
// The waits on the fake shop, seen from outside: a Jest of its own runs
// jest/fixtures/shopWaits.fixture.tsx. A slow answer makes a test slower,
// never red; a wait the shop leaves unanswered fails with the test's own
// time-out and names the request.
import { failuresOf, runFixture, type FixtureResult } from './runFixture';

let printed = '';
let results: FixtureResult[] = [];
// A Jest of its own starts slowly on a busy machine: its guard is ample.
beforeAll(async () => {
  ({ printed, results } = await runFixture('shopWaits.fixture.tsx'));
}, 180000);

test('waits last as long as the test may run, and a failed one names what the shop had not answered', () => {
  const status = Object.fromEntries(results.map((r) => [r.title, r.status]));
  expect(status).toEqual({
    'a check waits for an answer that comes after some seconds': 'passed',
    'a rendered element is waited for past a second': 'passed',
    'a fake clock set hours ahead leaves the waits their time': 'passed',
    'a check on a held answer says which request it waited for': 'failed',
    'settling says which answer has not come': 'failed',
    'a request that never comes is named': 'failed',
  });
  const failures = (title: string) => failuresOf(results, title);
  expect(failures('a check on a held answer says which request it waited for')).toMatch(
    /waiting for the check to pass \(expect\(received\)\.toBe\(expected\).*the shop had not yet answered GET \/fixture\/held\?for=check \(held on "gate"\)/s,
  );
  expect(failures('settling says which answer has not come')).toMatch(
    /waiting for the shop to settle; the shop had not yet answered GET \/fixture\/slow\?for=settle/,
  );
  expect(failures('a request that never comes is named')).toMatch(
    /waiting for 2 request\(s\) to \/fixture\/never \(0 received\); the shop had answered every request/,
  );
  // A wait the runner gave up on stops with its test: the next test's own act() is not overlapped.
  for (const { failureMessages } of results) expect(failureMessages.join('\n')).not.toContain('overlapping act()');
});

test("loading the app's navigation logs nothing outside the tests (no deprecation warning of a library)", () => {
  // The fixture fails, so what was logged outside its tests would be printed.
  expect(printed).toContain('shopWaits.fixture.tsx');
  expect(printed).not.toContain('Console output outside the tests');
});
