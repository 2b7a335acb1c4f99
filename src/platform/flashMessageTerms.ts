// The flash messages' terms, shared by the phone module and its browser twin:
// what the app asks for, and the message the host library is given for it.
import { createElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';

export type FlashKind = 'success' | 'warning' | 'error';

export type Flash = {
  title: string;
  description: string;
  kind: FlashKind;
};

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

// The host's palette calls its red style "danger"; the app says "error".
const HOST_TYPE = { success: 'success', warning: 'warning', error: 'danger' } as const;

/** The host's message for a flash: in white text. */
export function flashMessage({ title, description, kind }: Flash): MessageOptions {
  return { message: title, description, type: HOST_TYPE[kind], color: 'white' };
}

/** The host's message for a flash with a picture at its left, in white text, that does something when pressed. */
export function pictureFlashMessage(flash: PictureFlash): MessageOptions {
  const { title, description, backgroundColor, duration, picture, pictureSize, onPress } = flash;
  const Picture = () =>
    createElement(Image, {
      source: picture,
      resizeMode: 'contain',
      style: { width: pictureSize, height: pictureSize, marginRight: 9 },
      testID: 'flash-picture',
    });
  return {
    message: title,
    description,
    backgroundColor,
    color: 'white',
    duration,
    autoHide: true,
    icon: Picture,
    onPress,
  };
}
