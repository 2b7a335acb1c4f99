import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateWheelProps } from './dateWheelTypes';

export type { DateWheelProps } from './dateWheelTypes';

// In the browser the wheel is the browser's own date input.

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

export function DateWheel({ value, maximumDate, onChange, testID }: DateWheelProps) {
  return (
    <View style={styles.row}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': 'Date of birth',
        value: dayText(value),
        max: maximumDate ? dayText(maximumDate) : undefined,
        style: { fontSize: 18, padding: 8 },
        onChange: (event: { target: { value: string } }) => {
          const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
          if (!match) return;
          // Local calendar day, as the phone's wheel gives it.
          const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
          if (maximumDate && picked > maximumDate) return;
          onChange(picked);
        },
      })}
    </View>
  );
}

export default DateWheel;

const styles = StyleSheet.create({ row: { alignItems: 'center', paddingVertical: 16 } });
