// Test double of react-native-otp-verify, the Android SMS Retriever, over the
// fake retriever of jest/smsRetriever.js (tests deliver messages and set the
// app hashes there, through `smsMock()`).
//
// The library has Android code only: its podspec names iOS sources it does not
// ship, so on iOS there is no native module, and its module throws as it loads
// (its `new NativeEventEmitter(...)` touches the missing module). The double
// throws the library's own error there, at load, like the library.
'use strict';

const { Platform } = require('react-native');
const retriever = require('../jest/smsRetriever');

if (Platform.OS === 'ios') {
  throw new Error(
    "The package 'react-native-otp-verify' doesn't seem to be linked. Make sure: \n\n" +
      "- You have run 'pod install'\n" +
      '- You rebuilt the app after installing the package\n' +
      '- You are not using Expo managed workflow\n',
  );
}

const api = {
  getHash: jest.fn(async () => retriever.hashes()),
  getOtp: jest.fn(async () => true),
  startOtpListener: jest.fn(async (handler) => {
    await api.getOtp();
    return retriever.addListener(handler);
  }),
  addListener: jest.fn((handler) => retriever.addListener(handler)),
  removeListener: jest.fn(() => retriever.removeAllListeners()),
  requestHint: jest.fn(async () => ''),
};

module.exports = { __esModule: true, ...api, default: api };
