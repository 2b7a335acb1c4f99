import { Alert } from 'react-native';

// The feed's system alerts go through this one function, so that they can
// move to the app's shared alert facility in one place.

export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

/** A system alert; `onDismiss` runs when it closes without a button (a tap outside on Android). */
export function showReelsAlert(title: string, message: string, buttons: AlertButton[], onDismiss?: () => void): void {
  Alert.alert(title, message, buttons, onDismiss ? { cancelable: true, onDismiss } : undefined);
}
