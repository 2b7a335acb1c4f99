// Test double of the boot splash: tests read whether it is still up and
// with which options it was hidden.
'use strict';

let state;
function fresh() {
  state = { visible: true, kept: false, options: {} };
}
fresh();

module.exports = {
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => {
    state.kept = true;
    return true;
  }),
  setOptions: jest.fn((options) => {
    state.options = { ...state.options, ...options };
  }),
  hide: jest.fn(() => {
    state.visible = false;
  }),
  hideAsync: jest.fn(async () => {
    state.visible = false;
  }),
  __mock: {
    isVisible: () => state.visible,
    wasKept: () => state.kept,
    options: () => ({ ...state.options }),
    reset: fresh,
  },
};
