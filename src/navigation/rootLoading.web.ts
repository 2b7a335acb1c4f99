import { createElement, useSyncExternalStore } from 'react';

import type RootComponent from './NavigationRoot';

// The browser's start-up script carries the navigation's code, but does not
// run it at start: the splash needs none of it, and running it (the navigation
// library, the home screen and all they bring) would hold back the first
// frame. It runs once the page is idle under the splash video, well before the
// navigation mounts, or at the latest when it mounts.
// The web build puts these modules in a second script file of the page
// (scripts/startScriptSplit.js), which the browser runs after the start-up
// script: they are there once the page has run all its scripts.

/** How long the page may stay busy before the navigation's code runs anyway, in ms. */
const PREPARE_WITHIN_MS = 300;

let root: typeof RootComponent | undefined;

function loadRoot(): typeof RootComponent {
  // A require inside the function: the module runs on the first call, not with the start-up script.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  root ??= (require('./NavigationRoot') as { default: typeof RootComponent }).default;
  return root;
}

// Whether the page has run all its scripts: the document's content-loaded
// event, which follows them, has begun.
let scriptsRan = false;
function contentLoaded(): boolean {
  if (!scriptsRan) {
    const [entry] = (typeof performance === 'undefined' ? [] : performance.getEntriesByType('navigation')) as PerformanceNavigationTiming[];
    scriptsRan = typeof document === 'undefined' || document.readyState === 'complete' || (entry?.domContentLoadedEventStart ?? 0) > 0;
  }
  return scriptsRan;
}

function subscribe(onChange: () => void): () => void {
  if (contentLoaded()) return () => undefined;
  const ran = () => {
    scriptsRan = true;
    onChange();
  };
  document.addEventListener('DOMContentLoaded', ran, { once: true });
  return () => document.removeEventListener('DOMContentLoaded', ran);
}

function whenScriptsRan(run: () => void): void {
  if (contentLoaded()) run();
  else subscribe(run);
}

/** The navigation container, once its code is in the page (until then the splash covers its place). */
export function NavigationRoot() {
  const ready = useSyncExternalStore(subscribe, contentLoaded, () => true);
  return ready ? createElement(loadRoot()) : null;
}

export function prepareNavigationRoot(): void {
  if (root) return;
  whenScriptsRan(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => loadRoot(), { timeout: PREPARE_WITHIN_MS });
    else setTimeout(loadRoot, 0);
  });
}
