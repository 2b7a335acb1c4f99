// The date wheel's terms, shared by the phone module and its browser twin.

export type DateWheelProps = {
  value: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  testID?: string;
};
