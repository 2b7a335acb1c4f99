import { lateLibrary } from './lateLibrary';
import { toastParams, type ToastHostProps, type ToastNotice } from './toastTerms';

export type { ToastHostProps, ToastKind, ToastNotice } from './toastTerms';

// The browser preview's notices: the same hosts and call as the phone's
// (toast.tsx), with the library fetched after the storefront's first paint
// (lateLibrary.ts).
const notices = lateLibrary(() => import('react-native-toast-message'));

export function showToastMessage(notice: ToastNotice): void {
  notices.whenReady(({ default: Toast }) => Toast.show(toastParams(notice)));
}

/** A place where notices show; put it last in the screen so that it draws on top. */
export function ToastHost({ bottomOffset }: ToastHostProps) {
  const library = notices.useLibrary();
  if (!library) return null;
  const Toast = library.default;
  if (bottomOffset === undefined) return <Toast />;
  return <Toast position="bottom" bottomOffset={bottomOffset} />;
}
