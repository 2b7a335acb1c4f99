// Test double of the app stores' in-app update service. Tests say whether
// the store holds a newer version, make the check or the start fail, and
// read the calls through `__mock.calls`.
'use strict';

const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 };

let state;
function fresh() {
  state = { storeHasUpdate: false, checkError: null, startError: null, calls: [] };
}
fresh();

class SpInAppUpdates {
  constructor(isDebug) {
    state.calls.push({ call: 'create', isDebug });
  }

  async checkNeedsUpdate(options) {
    state.calls.push({ call: 'checkNeedsUpdate', options });
    if (state.checkError) throw state.checkError;
    return { shouldUpdate: state.storeHasUpdate, storeVersion: state.storeHasUpdate ? '9.9.9' : '1.0.0' };
  }

  async startUpdate(options) {
    state.calls.push({ call: 'startUpdate', options });
    if (state.startError) throw state.startError;
  }

  installUpdate() {
    state.calls.push({ call: 'installUpdate' });
  }

  addStatusUpdateListener() {}
  removeStatusUpdateListener() {}
  addIntentSelectionListener() {}
  removeIntentSelectionListener() {}
}

module.exports = {
  __esModule: true,
  default: SpInAppUpdates,
  IAUUpdateKind,
  __mock: {
    IAUUpdateKind,
    setStoreHasUpdate: (value) => {
      state.storeHasUpdate = value;
    },
    failCheck: (error) => {
      state.checkError = error;
    },
    failStart: (error) => {
      state.startError = error;
    },
    calls: () => state.calls.filter((entry) => entry.call !== 'create'),
    reset: fresh,
  },
};
