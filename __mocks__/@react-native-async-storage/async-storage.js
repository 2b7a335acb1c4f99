// The key-value store's own in-memory test double, as its documentation
// advises; jest/platformMocks.ts empties it before each test.
module.exports = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
