import { createElement, type ComponentProps } from 'react';
import type FlashMessage from 'react-native-flash-message';

import { flashMessage, pictureFlashMessage, type Flash, type PictureFlash } from './flashMessageTerms';
import { lateLibrary } from './lateLibrary';

export type { Flash, FlashKind, PictureFlash } from './flashMessageTerms';

// The browser preview's flash messages: the same host and calls as the
// phone's (flashMessage.ts), with the library fetched after the storefront's
// first paint (lateLibrary.ts).
const notices = lateLibrary(() => import('react-native-flash-message'));

/** A host that shows the flash messages; a screen may carry its own, placed where it wants them. */
export function FlashHost(props: ComponentProps<typeof FlashMessage>) {
  const library = notices.useLibrary();
  return library ? createElement(library.default, props) : null;
}

/** Shows a message in the top flash-message host that the root mounts, in white text. */
export function showFlash(flash: Flash): void {
  notices.whenReady(({ showMessage }) => showMessage(flashMessage(flash)));
}

/** Shows a message with a picture at its left, in white text, that does something when pressed. */
export function showPictureFlash(flash: PictureFlash): void {
  notices.whenReady(({ showMessage }) => showMessage(pictureFlashMessage(flash)));
}
