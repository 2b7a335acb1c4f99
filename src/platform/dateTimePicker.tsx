import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { notBefore, type DateTimeFieldProps } from './dateTimeChoice';

export { notBefore, type DateTimeFieldProps } from './dateTimeChoice';

// Picking a date and a time of day together. iOS draws the wheels in place;
// Android has only its date and time dialogs, so the field shows the chosen
// moment and opens the dialogs from there.

const two = (n: number) => String(n).padStart(2, '0');

/** The day as the field shows it, e.g. "Tue Jan 06 2026". */
const dayLabel = (date: Date) => date.toDateString();
/** The time of day as the field shows it, 24-hour "HH:MM". */
const timeLabel = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

function AndroidField({ value, minimumDate, onChange, onCancel, testID }: DateTimeFieldProps) {
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      is24Hour: true,
      onValueChange: (_event, date) => onChange(notBefore(date, minimumDate)),
      onDismiss: onCancel,
    });
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => open('date')} style={styles.part}>
        <Text style={styles.partText}>{dayLabel(value)}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open('time')} style={styles.part}>
        <Text style={styles.partText}>{timeLabel(value)}</Text>
      </Pressable>
    </View>
  );
}

export function DateTimeField(props: DateTimeFieldProps) {
  if (Platform.OS === 'android') return <AndroidField {...props} />;
  const { value, minimumDate, onChange, testID } = props;
  return (
    <RNDateTimePicker
      value={value}
      mode="datetime"
      display="spinner"
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onChange(notBefore(date, minimumDate))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  part: {
    marginHorizontal: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e3e3e3',
  },
  partText: { fontSize: 16, color: '#000000' },
});

export default DateTimeField;
