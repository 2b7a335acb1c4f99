// Test double of the date-and-time picker: the in-place picker (iOS) renders
// a plain view and keeps its properties; Android's dialogs are recorded when
// opened. Tests drive it through `__mock` (typed in jest/platformMocks.ts):
// choose a moment or cancel, as the user would.
'use strict';

const React = require('react');
const { View } = require('react-native');

let state;
function fresh() {
  state = { mounted: new Set(), dialogs: [], pending: null };
}
fresh();

function event(date) {
  return { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } };
}

function RNDateTimePicker(props) {
  const latestRef = React.useRef(props);
  React.useEffect(() => {
    latestRef.current = props;
  });
  React.useEffect(() => {
    const entry = latestRef;
    state.mounted.add(entry);
    return () => {
      state.mounted.delete(entry);
    };
  }, []);
  return React.createElement(View, { testID: props.testID ?? 'date-time-picker' });
}

function shown() {
  const all = [...state.mounted];
  return all.length > 0 ? all[all.length - 1].current : null;
}

const DateTimePickerAndroid = {
  open: jest.fn((options) => {
    state.dialogs.push(options);
    state.pending = options;
  }),
  dismiss: jest.fn(async () => {
    state.pending = null;
    return true;
  }),
};

module.exports = {
  __esModule: true,
  default: RNDateTimePicker,
  DateTimePickerAndroid,
  __mock: {
    /** Properties of the picker drawn in place, or null. */
    shown,
    /** Options of every Android dialog opened, oldest first. */
    dialogs: () => state.dialogs.slice(),
    /** Chooses `date` in the open Android dialog, else in the picker drawn in place. */
    choose: (date) => {
      const target = state.pending ?? shown();
      state.pending = null;
      target?.onValueChange?.(event(date), date);
    },
    /** Closes the open Android dialog without a choice. */
    cancel: () => {
      const target = state.pending;
      state.pending = null;
      target?.onDismiss?.();
    },
    reset: fresh,
  },
};
