import { createElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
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

export type PictureFlash = {
  title: string;
  description: string;
  backgroundColor: string;
  /** How long it shows, in ms, before it hides by itself. */
  duration: number;
  /** Drawn at the left, scaled to fit a square of `pictureSize`. */
  picture: ImageSourcePropType;
  pictureSize: number;
  onPress: () => void;
};

/** Shows a message with a picture at its left, in white text, that does something when pressed. */
export function showPictureFlash(flash: PictureFlash): void {
  const { title, description, backgroundColor, duration, picture, pictureSize, onPress } = flash;
  const Picture = () =>
    createElement(Image, {
      source: picture,
      resizeMode: 'contain',
      style: { width: pictureSize, height: pictureSize, marginRight: 9 },
      testID: 'flash-picture',
    });
  showMessage({
    message: title,
    description,
    backgroundColor,
    color: 'white',
    duration,
    autoHide: true,
    icon: Picture,
    onPress,
  });
}
