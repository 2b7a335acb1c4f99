// Shared test set-up: the mocks that libraries ship for their native parts.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Android's Back key as a test can press it (the iOS build Jest loads ignores listeners).
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./backHandler'));
// The platform libraries' doubles in __mocks__/ start each test afresh.
beforeEach(() => require('./platformMocks').resetPlatformMocks());
