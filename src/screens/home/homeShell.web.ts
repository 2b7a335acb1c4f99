import { useSyncExternalStore } from 'react';

import { onDemand } from '@/components/onDemand';
import { loadLateLibraries } from '@/platform/lateLibrary';

// In the browser the storefront's first paint must not wait for the shell: the
// web view mounts alone, and the header, bottom bar, sheets and pop-ups follow
// once the first page is on screen, still under the splash. Their code comes
// in a script file of its own, fetched then.
export const shell = onDemand(() => import('@/shell/homeShellParts'), () => null);

/** Whether the shell waits for the storefront's first load to end. */
export const SHELL_AFTER_FIRST_LOAD = true;

/**
 * A frame's load event comes before the browser draws its page: measured, the
 * first paint follows it by 20 to 40 ms while the app handles the load.
 */
const PAGE_PAINT_MS = 100;

/** Runs `show` once the page that has just loaded is on screen. */
export function afterPagePaint(show: () => void): void {
  setTimeout(show, PAGE_PAINT_MS);
}

// The drawer's content asks the shop for its menu and pages when it mounts;
// it waits for the shell too, so that those requests (and the request library
// they bring) come after the storefront's first paint. So do the libraries of
// the notices.
let shellShown = false;
const listeners = new Set<() => void>();

/** Called once the shell is on screen; what waits for it mounts then. */
export function announceShellShown(): void {
  if (shellShown) return;
  shellShown = true;
  for (const listener of [...listeners]) listener();
  // The notices' libraries come now too (lateLibrary.ts).
  loadLateLibraries();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs `run` once the shell is on screen (at once if it is already). */
export function whenShellShown(run: () => void): void {
  if (shellShown) {
    run();
    return;
  }
  const once = () => {
    listeners.delete(once);
    run();
  };
  listeners.add(once);
}

/** Whether the home screen's shell has been shown (it stays shown once it was). */
export function useShellShown(): boolean {
  return useSyncExternalStore(subscribe, () => shellShown);
}
