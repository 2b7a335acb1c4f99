import { onDemand } from '../../components/onDemand';

// In the browser the storefront's first paint must not wait for the shell: the
// web view mounts alone, and the header, bottom bar, sheets and pop-ups follow
// once the first page is on screen, still under the splash. Their code comes
// in a script file of its own, fetched then.
export const shell = onDemand(() => import('./homeShellParts'), () => null);

/** Whether the shell waits for the storefront's first load to end. */
export const SHELL_AFTER_FIRST_LOAD = true;

/**
 * Runs `show` once the page that has just loaded is on screen: a frame's load
 * event comes before the browser draws the page, in the frame after it.
 */
export function afterPagePaint(show: () => void): void {
  requestAnimationFrame(() => setTimeout(show, 0));
}
