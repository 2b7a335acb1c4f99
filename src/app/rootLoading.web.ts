import { createElement } from 'react';

import type RootComponent from './NavigationRoot';

// The browser's start-up script carries the navigation's code, but does not
// run it at start: the splash needs none of it, and running it (the navigation
// library, the home screen and all they bring) would hold back the first
// frame. It runs once the page is idle under the splash video, well before the
// navigation mounts, or at the latest when it mounts.

/** How long the page may stay busy before the navigation's code runs anyway, in ms. */
const PREPARE_WITHIN_MS = 300;

let root: typeof RootComponent | undefined;

function loadRoot(): typeof RootComponent {
  // A require inside the function: the module runs on the first call, not with the start-up script.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  root ??= (require('./NavigationRoot') as { default: typeof RootComponent }).default;
  return root;
}

export function NavigationRoot() {
  return createElement(loadRoot());
}

export function prepareNavigationRoot(): void {
  if (root) return;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => loadRoot(), { timeout: PREPARE_WITHIN_MS });
  else setTimeout(loadRoot, 0);
}
