// The test environments of this project: jest-expo's React Native one and, for
// the browser twins' tests, jsdom; each tells the console keeper of
// jest/consoleOutput.ts when a test starts and when it is done, after its
// afterEach hooks and the render clean-up, so that what those log is the
// test's too.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// A failed query of the testing library appends the whole rendered tree to
// its message (hundreds of lines for a screen in the shell); the failure says
// what was looked for and why it failed, and the tree is printed only when
// asked for: VANTORA_TEST_TREE=1 npx jest …
const TREE_HINT = '\n\n(The rendered tree is left out; VANTORA_TEST_TREE=1 prints it.)';

function withoutTree(error) {
  if (!error || typeof error.message !== 'string') return;
  // The tree starts after a blank line, with an element (coloured or not).
  const at = error.message.search(/\n\n(?:\u001b\[\d+m)?</);
  if (at < 0) return;
  const tree = error.message.slice(at);
  error.message = error.message.slice(0, at) + TREE_HINT;
  if (typeof error.stack === 'string') error.stack = error.stack.replace(tree, TREE_HINT);
}

function dropTrees(test) {
  if (process.env.VANTORA_TEST_TREE === '1' || !test || !test.errors) return;
  for (const entry of test.errors) for (const error of Array.isArray(entry) ? entry : [entry]) withoutTree(error);
}

// The test clock (jest/testClock.ts) in the test's own global: how long the
// test and each of its hooks may run, and when the one running now has to end.
// A wait of the test's helpers gives up with it, never sooner, and says what it
// waited for when the runner's time-out ends the test first.
const STARTS = new Set(['hook_start', 'test_fn_start']);
const ENDS = new Set(['hook_success', 'hook_failure', 'test_fn_success', 'test_fn_failure']);

function isTimeout(error) {
  const text = typeof error === 'string' ? error : error && error.message;
  return typeof text === 'string' && text.startsWith('Exceeded timeout');
}

/** Adds what the test was waiting for to the runner's time-out failure of the hook or test. */
function sayWhatItWaitedFor(test, waitingFor) {
  if (!test || !test.errors || !waitingFor) return;
  const entry = test.errors[test.errors.length - 1];
  if (!Array.isArray(entry) || !isTimeout(entry[0])) return;
  const note = `\nIt was waiting for ${waitingFor}.`;
  if (typeof entry[0] !== 'string') {
    entry[0].message += note;
    return;
  }
  // The runner's time-out is a bare text, told where the test was declared.
  const error = new Error(entry[0] + note);
  const declared = entry[1] && typeof entry[1].stack === 'string' ? entry[1].stack.split('\n').slice(1).join('\n') : '';
  error.stack = `Error: ${error.message}\n${declared}`;
  entry[0] = error;
}

function trackClock(global, event, state) {
  // `now` is the runner's own clock, which a test's fake timers leave alone.
  const clock =
    global.__testClock ||
    (global.__testClock = { run: 0, until: 0, timeout: state.testTimeout, waitingFor: null, ending: new Set(), now: () => Date.now() });
  if (event.name === 'test_start') clock.timeout = event.test.timeout || state.testTimeout;
  if (STARTS.has(event.name)) {
    const own = event.name === 'hook_start' ? event.hook.timeout : event.test.timeout;
    clock.run += 1;
    clock.until = Date.now() + (own || state.testTimeout);
    clock.waitingFor = null;
  }
  if (ENDS.has(event.name)) {
    if (event.name.endsWith('_failure') && clock.waitingFor) {
      sayWhatItWaitedFor(event.test || state.currentlyRunningTest, String(clock.waitingFor()));
    }
    // The helpers' waits of the hook or test that ended stop now.
    for (const stop of [...clock.ending]) stop();
    clock.ending.clear();
    clock.run += 1;
    clock.until = 0;
    clock.waitingFor = null;
  }
}

function keepingConsole(Base) {
  return class extends Base {
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      trackClock(this.global, event, state);
      if (event.name === 'test_done') dropTrees(event.test);
      const keeper = this.global.__consoleKeeper;
      if (keeper && (event.name === 'test_start' || event.name === 'test_done')) keeper[event.name](event.test);
    }
  };
}

module.exports = keepingConsole(ReactNativeEnvironment);
module.exports.keepingConsole = keepingConsole;
