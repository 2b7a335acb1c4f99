import RNDateTimePicker from '@react-native-community/datetimepicker';

// A date wheel drawn in place (date only, no later than `maximumDate`).
// Every turn reports at once.

import type { DateWheelProps } from './dateWheelTypes';

export type { DateWheelProps } from './dateWheelTypes';

export function DateWheel({ value, maximumDate, onChange, testID }: DateWheelProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      onValueChange={(_event, date) => {
        if (date) onChange(date);
      }}
      testID={testID}
    />
  );
}

export default DateWheel;
