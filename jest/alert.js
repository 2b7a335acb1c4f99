// Stand-in for React Native's Alert under Jest, whose own does nothing a test
// can see. It keeps the alerts the app showed, newest last, so a test reads
// their title, message and buttons and presses one, as a user would: the
// pressed alert closes, then the button's action runs. Reached through
// `alertMock` in jest/platformMocks.ts.
'use strict';

let open = [];
let shown = [];

const Alert = {
  alert: jest.fn((title, message, buttons) => {
    const entry = { title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] };
    shown.push(entry);
    open.push(entry);
  }),
  prompt: jest.fn(),
};

function texts(entry) {
  return entry.buttons.map((button) => button.text);
}

module.exports = {
  __esModule: true,
  default: Alert,
  __mock: {
    shown: () =>
      shown.map((entry) => ({
        title: entry.title,
        message: entry.message,
        buttons: entry.buttons.map(({ text, style }) => (style ? { text, style } : { text })),
      })),
    isOpen: () => open.length > 0,
    press: (text) => {
      const entry = open[open.length - 1];
      if (!entry) throw new Error(`No alert is open to press "${text}" on`);
      const button = entry.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The alert "${entry.title}" has no "${text}" button (it has ${texts(entry).join(', ')})`);
      open = open.filter((other) => other !== entry);
      button.onPress?.();
    },
    reset: () => {
      open = [];
      shown = [];
      Alert.alert.mockClear();
    },
  },
};
