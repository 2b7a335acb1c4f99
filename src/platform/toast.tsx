import Toast from 'react-native-toast-message';

// Short notices at the edge of the screen. The last host mounted shows them:
// a screen that carries its own host (placed where the screen wants them)
// shows its notices there; other screens use the root's host.

export type ToastKind = 'success' | 'error';

export type ToastNotice = {
  kind: ToastKind;
  title: string;
  /** A second line; none when empty or left out. */
  message?: string;
  /** How long the notice stays, in ms. */
  durationMs?: number;
};

const DEFAULT_DURATION_MS = 4000;

export function showToastMessage({ kind, title, message, durationMs = DEFAULT_DURATION_MS }: ToastNotice): void {
  Toast.show({ type: kind, text1: title, text2: message ? message : undefined, visibilityTime: durationMs });
}

export type ToastHostProps = {
  /** Distance of the notices from the bottom edge; without it they show at the top. */
  bottomOffset?: number;
};

/** A place where notices show; put it last in the screen so that it draws on top. */
export function ToastHost({ bottomOffset }: ToastHostProps) {
  if (bottomOffset === undefined) return <Toast />;
  return <Toast position="bottom" bottomOffset={bottomOffset} />;
}
