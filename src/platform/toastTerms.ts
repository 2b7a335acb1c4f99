// The notices' terms, shared by the phone module and its browser twin: what
// the app asks for, and the notice the host library is given for it.
import type { ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error';

export type ToastNotice = {
  kind: ToastKind;
  title: string;
  /** A second line; none when empty or left out. */
  message?: string;
  /** How long the notice stays, in ms. */
  durationMs?: number;
};

export type ToastHostProps = {
  /** Distance of the notices from the bottom edge; without it they show at the top. */
  bottomOffset?: number;
};

const DEFAULT_DURATION_MS = 4000;

/** The host's notice for what the app asks for. */
export function toastParams({ kind, title, message, durationMs = DEFAULT_DURATION_MS }: ToastNotice): ToastShowParams {
  return { type: kind, text1: title, text2: message ? message : undefined, visibilityTime: durationMs };
}
