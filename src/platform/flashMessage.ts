import { showMessage } from 'react-native-flash-message';

import { flashMessage, pictureFlashMessage, type Flash, type PictureFlash } from './flashMessageTerms';

/** A host that shows the flash messages; a screen may carry its own, placed where it wants them. */
export { default as FlashHost } from 'react-native-flash-message';

export type { Flash, FlashKind, PictureFlash } from './flashMessageTerms';

/** Shows a message in the top flash-message host that the root mounts, in white text. */
export function showFlash(flash: Flash): void {
  showMessage(flashMessage(flash));
}

/** Shows a message with a picture at its left, in white text, that does something when pressed. */
export function showPictureFlash(flash: PictureFlash): void {
  showMessage(pictureFlashMessage(flash));
}
