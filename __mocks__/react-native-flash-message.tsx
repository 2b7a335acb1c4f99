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

export const __mock = {
  shown,
  last: (): Shown | undefined => shown[shown.length - 1],
  /** Taps the last message shown. */
  press(): void {
    shown[shown.length - 1]?.onPress?.();
  },
  clear(): void {
    shown.length = 0;
  },
  reset(): void {
    shown.length = 0;
  },
};

export type FlashMock = typeof __mock;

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
