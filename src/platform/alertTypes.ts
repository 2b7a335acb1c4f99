// The alert's terms, shared by the phone module and its browser twin.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertChoice = {
  text: string;
  style?: AlertButtonStyle;
  /** Runs once the dialog has closed. */
  onPress?: () => void;
};
