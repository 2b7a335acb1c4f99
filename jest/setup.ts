// Shared test set-up: the mocks that libraries ship for their native parts.
import 'react-native-gesture-handler/jestSetup';

// React Native's Jest preset has its native constants give the version as 1000.0.0 (its own
// main branch); a phone reports the installed one, and libraries choose by it. The drawer
// takes the deprecated InteractionManager (and React Native warns of it) only below 0.82.
function mockInstalledVersion(path: string) {
  const constants = jest.requireActual(path).default;
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  return {
    __esModule: true,
    default: { ...constants, getConstants: () => ({ ...constants.getConstants(), reactNativeVersion: { ...version } }) },
  };
}
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () =>
  mockInstalledVersion('react-native/Libraries/Utilities/NativePlatformConstantsIOS'),
);
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () =>
  mockInstalledVersion('react-native/Libraries/Utilities/NativePlatformConstantsAndroid'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// jest-expo's native image loader lacks getSizeWithHeaders, which the gallery's zooming viewer
// calls to size each picture.
const mockImageLoaderIOS = require('react-native/Libraries/Image/NativeImageLoaderIOS').default;
if (mockImageLoaderIOS && !mockImageLoaderIOS.getSizeWithHeaders) {
  mockImageLoaderIOS.getSizeWithHeaders = jest.fn(() => Promise.resolve({ width: 320, height: 240 }));
}

// Android's Back key as a test can press it (the iOS build Jest loads ignores listeners).
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./backHandler'));
// Alerts a test can read and answer.
jest.mock('react-native/Libraries/Alert/Alert', () => require('./alert'));
// React Native's native file reader, which the network log viewer loads; Jest has no native side.
jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => ({
  __esModule: true,
  default: { readAsDataURL: jest.fn(async () => ''), readAsText: jest.fn(async () => '') },
}));
// The platform libraries' doubles in __mocks__/ start each test afresh.
beforeEach(() => require('./platformMocks').resetPlatformMocks());

// The app's console output is kept and shown only for a failing test; an
// undeclared console.error fails its test.
require('./consoleOutput').installConsoleKeeper();

// A test ends when what it rendered has had its answers: the requests a screen
// sent are answered and rendered before the render is cleaned up, not in the
// middle of the clean-up. (Registered before Testing Library's own clean-up,
// so it runs first: Testing Library is loaded here, after it.)
// (Loaded now, so that it keeps the real clock whatever a test does with timers.)
const { networkSettled } = require('./fakeShop');
afterEach(async () => {
  if (somethingRendered()) await networkSettled();
});
// An answer a file's last test left held is let go, so that no connection of
// this worker stays open after the file (a worker with one cannot exit).
afterAll(async () => {
  // (The browser twins' environment has no fetch, and no test there talks to the shop.)
  if (typeof globalThis.fetch === 'function') await require('./fakeShop').fakeShop.reset();
});
const testingLibrary = require('@testing-library/react-native');
// The testing library's waitFor and findBy* give up after a second of their
// own: on a busy machine that loses against the fake shop. They wait as long
// as the test may run.
beforeEach(() => testingLibrary.configure({ asyncUtilTimeout: require('./testClock').testTimeout() }));

function somethingRendered(): boolean {
  try {
    return Boolean(testingLibrary.screen.root);
  } catch {
    return false;
  }
}
