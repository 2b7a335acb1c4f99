// What the date-and-time field of every platform shares: its properties and
// the rule that no choice lies before the earliest moment allowed.

export type DateTimeFieldProps = {
  value: Date;
  /** The earliest moment that can be chosen. */
  minimumDate?: Date;
  /** Every choice, never earlier than `minimumDate`. */
  onChange: (date: Date) => void;
  /** The picker was closed without a choice (Android's dialogs). */
  onCancel?: () => void;
  testID?: string;
};

/** `date`, moved up to `earliest` when it lies before it. */
export function notBefore(date: Date, earliest: Date | undefined): Date {
  return earliest && date.getTime() < earliest.getTime() ? new Date(earliest.getTime()) : date;
}
