import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { notBefore, type DateTimeFieldProps } from './dateTimeChoice';

// In the browser the picker is the browser's own date-and-time input.

export { notBefore, type DateTimeFieldProps } from './dateTimeChoice';

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the input holds it: local time, "YYYY-MM-DDTHH:MM". */
function inputValue(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

export function DateTimeField({ value, minimumDate, onChange, testID }: DateTimeFieldProps) {
  return (
    <View style={styles.row} testID={testID}>
      {createElement('input', {
        type: 'datetime-local',
        value: inputValue(value),
        min: minimumDate ? inputValue(minimumDate) : undefined,
        style: { fontSize: 16, padding: 8 },
        onChange: (event: { target: { value: string } }) => {
          // The input gives local time; an emptied or half-typed value is no choice.
          const chosen = new Date(event.target.value);
          if (!Number.isNaN(chosen.getTime())) onChange(notBefore(chosen, minimumDate));
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', paddingVertical: 16 } });

export default DateTimeField;
