import type { RefObject } from 'react';

/** The phone pages with the finger alone: nothing to keep. */
export function usePagerKeyboardFocus(_list: RefObject<unknown>): void {}
