import Toast from 'react-native-toast-message';

import { toastParams, type ToastHostProps, type ToastNotice } from './toastTerms';

// Short notices at the edge of the screen. The last host mounted shows them:
// a screen that carries its own host (placed where the screen wants them)
// shows its notices there; other screens use the root's host.

export type { ToastHostProps, ToastKind, ToastNotice } from './toastTerms';

export function showToastMessage(notice: ToastNotice): void {
  Toast.show(toastParams(notice));
}

/** A place where notices show; put it last in the screen so that it draws on top. */
export function ToastHost({ bottomOffset }: ToastHostProps) {
  if (bottomOffset === undefined) return <Toast />;
  return <Toast position="bottom" bottomOffset={bottomOffset} />;
}
