// The test environments of this project: jest-expo's React Native one and, for
// the browser twins' tests, jsdom; each tells the console keeper of
// jest/consoleOutput.ts when a test starts and when it is done, after its
// afterEach hooks and the render clean-up, so that what those log is the
// test's too.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

function keepingConsole(Base) {
  return class extends Base {
    async handleTestEvent(event, state) {
      if (super.handleTestEvent) await super.handleTestEvent(event, state);
      const keeper = this.global.__consoleKeeper;
      if (keeper && (event.name === 'test_start' || event.name === 'test_done')) keeper[event.name](event.test);
    }
  };
}

module.exports = keepingConsole(ReactNativeEnvironment);
module.exports.keepingConsole = keepingConsole;
