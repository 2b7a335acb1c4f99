import type * as phone from './backHandler';
import { navigationStepBack } from './navigationBack';

// The browser's Back button stands in for Android's Back key. The app keeps
// one history entry of its own above the page's entry; a Back lands on the
// page's entry (`popstate`), the entry is put back at once, and the press
// goes where Android sends the key: the open dialog, else the newest
// listener that takes it, else the navigation's own step back. Only where a
// phone would leave the app does the tab go back past the app.

type Handler = () => boolean;

/** Newest last; a press asks the newest first, as Android's key does. */
const handlers: Handler[] = [];
const KEY_ENTRY = { appBackKey: true };

let installed = false;
let leaving = false;
/** The tab's history length when the app started: the app's own entry is the last of them. */
let entriesBeforeApp = 0;
function arm(): void {
  window.history.pushState(KEY_ENTRY, '');
}

/** A dialog drawn by the browser's Modal closes on Escape, as a phone's closes on Back. */
function closeOpenDialog(): boolean {
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}

function press(): void {
  if (closeOpenDialog()) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return;
  if (navigationStepBack()) return;
  exitApp();
}

function onPopState(): void {
  if (leaving) return;
  arm();
  press();
}

// A page in a frame that goes on to another page adds its own step to the
// tab's history, above the app's entry, and a page that replaces another
// changes only the newest step: either way a Back would move that hidden
// frame to another page. Putting the app's entry on top again after every
// page a frame loads makes the step a Back lands on show the frames as they
// are.
function onFrameLoad(event: Event): void {
  if (leaving || !(event.target instanceof HTMLIFrameElement)) return;
  arm();
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  entriesBeforeApp = window.history.length;
  arm();
  window.addEventListener('popstate', onPopState);
  document.addEventListener('load', onFrameLoad, true);
}

export function onHardwareBack(handler: Handler): () => void {
  install();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Leaves the app: the tab goes back to the page before it (when there is one). */
export function exitApp(): void {
  if (!installed || leaving) return;
  const steps = window.history.length - entriesBeforeApp + 1;
  if (steps >= window.history.length) return;
  leaving = true;
  window.history.go(-steps);
}

const sameCalls: typeof phone = { onHardwareBack, exitApp };
void sameCalls;
