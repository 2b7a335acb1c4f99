// What the app writes to the console during a test is kept, not printed: a
// passing test shows only its result, a failing one shows what was written
// while it ran. A console.error that the test did not declare fails the test,
// because React and the libraries report real faults that way (an update
// outside act(), a missing key, a failed prop type).
//
// The test environment (jest/testEnvironment.js) calls `test_start` and
// `test_done` around each test, its hooks and the render clean-up included.
import { format } from 'util';

type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';
type Entry = { method: Method; text: string; origin?: string };
type Block = { name: string; parent?: Block };
/** The test runner's record of one test: a failure is an entry in `errors`. */
type RunnerTest = { name: string; errors: unknown[]; parent?: Block };
type Keeper = { test_start(test: RunnerTest): void; test_done(test: RunnerTest): void };

const METHODS: Method[] = ['log', 'info', 'warn', 'error', 'debug'];
const ROOT_BLOCK = 'ROOT_DESCRIBE_BLOCK';

/** Jest's own console, which prints each entry under the test file's results. */
const printer = console.log.bind(console);

let kept: Entry[] = [];
/** Output written outside any test (module load, beforeAll, afterAll). */
let outsideTests: Entry[] = [];
let inTest = false;
let expected: RegExp[] = [];
let fileFailed = false;

/**
 * Declares that the running test is meant to make the app log an error that
 * matches `pattern`; such an error neither fails the test nor prints.
 */
export function expectConsoleError(pattern: RegExp | string): void {
  expected.push(typeof pattern === 'string' ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : pattern);
}

/** The app's own frames of the call that logged: where to look for the cause. */
function appFrames(): string {
  return (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => frame.includes('/src/') && !frame.includes('/node_modules/'))
    .slice(0, 4)
    .join('\n');
}

function keep(method: Method, args: unknown[]): void {
  const entry: Entry = { method, text: format(...args) };
  if (method === 'error') entry.origin = appFrames();
  (inTest ? kept : outsideTests).push(entry);
}

function fullName(test: RunnerTest): string {
  const names = [test.name];
  for (let block = test.parent; block && block.name !== ROOT_BLOCK; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

function print(title: string, entries: Entry[]): void {
  if (!entries.length) return;
  const lines = entries.map(({ method, text }) => `console.${method}: ${text.replace(/\n/g, '\n    ')}`);
  printer(`${title}\n\n${lines.join('\n')}`);
}

function unexpectedErrors(entries: Entry[]): Error | null {
  const unexpected = entries.filter(({ method, text }) => method === 'error' && !expected.some((p) => p.test(text)));
  if (!unexpected.length) return null;
  const texts = unexpected.map(({ text, origin }) => (origin ? `${text}\n${origin}` : text));
  const error = new Error(
    `${unexpected.length} unexpected console.error (a test that means to cause one declares it with ` +
      `expectConsoleError from jest/consoleOutput):\n\n${texts.join('\n\n')}`,
  );
  error.stack = error.message;
  return error;
}

const keeper: Keeper = {
  test_start() {
    kept = [];
    expected = [];
    inTest = true;
  },
  test_done(test) {
    inTest = false;
    const unexpected = unexpectedErrors(kept);
    if (unexpected) test.errors.push(unexpected);
    if (test.errors.length) {
      fileFailed = true;
      print(`Console output of "${fullName(test)}":`, kept);
    }
    kept = [];
    expected = [];
  },
};

/** Replaces the console's methods with keepers and hands the environment its hooks. */
export function installConsoleKeeper(): void {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => keep(method, args);
  }
  (globalThis as { __consoleKeeper?: Keeper }).__consoleKeeper = keeper;

  afterAll(() => {
    const unexpected = unexpectedErrors(outsideTests);
    if (fileFailed || unexpected) print('Console output outside the tests:', outsideTests);
    outsideTests = [];
    if (unexpected) throw unexpected;
  });
}
