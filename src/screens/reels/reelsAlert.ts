import { showAlert, type AlertChoice } from '@/platform/alert';

// The feed's alerts go through the app's shared alert facility (the system
// dialog on the phone, the app's own dialog in the browser preview). None of
// them can be closed without a button, so every way out runs a button's action.

export type AlertButton = AlertChoice;

export function showReelsAlert(title: string, message: string, buttons: AlertButton[]): void {
  showAlert(title, message, buttons);
}
