import { showMessage } from 'react-native-flash-message';

/** A host that shows the flash messages; a screen may carry its own, placed where it wants them. */
export { default as FlashHost } from 'react-native-flash-message';

export type FlashKind = 'success' | 'warning' | 'error';

export type Flash = {
  title: string;
  description: string;
  kind: FlashKind;
};

// The host's palette calls its red style "danger"; the app says "error".
const HOST_TYPE = { success: 'success', warning: 'warning', error: 'danger' } as const;

/** Shows a message in the top flash-message host that the root mounts, in white text. */
export function showFlash({ title, description, kind }: Flash): void {
  showMessage({ message: title, description, type: HOST_TYPE[kind], color: 'white' });
}
