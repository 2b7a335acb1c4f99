// Stand-in for the flash-message host: records every message shown, and lets a
// test press the last one as a user would tap it.
import { Component } from 'react';

type Shown = {
  message: string;
  description?: string;
  type?: string;
  color?: string;
  onPress?: () => void;
  [option: string]: unknown;
};

const shown: Shown[] = [];

export const flashMock = {
  shown,
  last: (): Shown | undefined => shown[shown.length - 1],
  /** Taps the last message shown. */
  press(): void {
    shown[shown.length - 1]?.onPress?.();
  },
  clear(): void {
    shown.length = 0;
  },
};

export type FlashMock = typeof flashMock;

export function showMessage(options: Shown): void {
  shown.push(options);
}

export function hideMessage(): void {}

export default class FlashMessage extends Component<Record<string, unknown>> {
  static setColorTheme(): void {}
  render() {
    return null;
  }
}
