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

function keepingConsole(Base) {
  return class extends Base {
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      if (event.name === 'test_done') dropTrees(event.test);
      const keeper = this.global.__consoleKeeper;
      if (keeper && (event.name === 'test_start' || event.name === 'test_done')) keeper[event.name](event.test);
    }
  };
}

module.exports = keepingConsole(ReactNativeEnvironment);
module.exports.keepingConsole = keepingConsole;
