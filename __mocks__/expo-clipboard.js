// Test double of the system clipboard: an in-memory text that tests read,
// and a switch that makes the next copy be refused.
'use strict';

let state;
function fresh() {
  state = { text: '', refuse: false };
}
fresh();

module.exports = {
  __esModule: true,
  setStringAsync: jest.fn(async (text) => {
    if (state.refuse) {
      state.refuse = false;
      return false;
    }
    state.text = String(text);
    return true;
  }),
  getStringAsync: jest.fn(async () => state.text),
  hasStringAsync: jest.fn(async () => state.text !== ''),
  __mock: {
    text: () => state.text,
    refuseNext: () => {
      state.refuse = true;
    },
    reset: fresh,
  },
};
