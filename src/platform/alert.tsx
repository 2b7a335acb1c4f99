import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertChoice } from './alertTypes';

// The app's alerts: a title, a message and up to three buttons, drawn by the
// system's own dialog on the phone.

export type { AlertButtonStyle, AlertChoice } from './alertTypes';

/** Shows an alert; without buttons it has one "OK" that only closes it. */
export function showAlert(title: string, message?: string, buttons?: AlertChoice[]): void {
  Alert.alert(title, message, buttons);
}

/** Where the browser preview draws its dialogs; the phone's system draws its own, so nothing here. */
export function AlertHost(): ReactElement | null {
  return null;
}
