import { createElement } from 'react';

import { CustomLoader } from '../components/CustomLoader';
import { loadAhead, onDemand } from '../components/onDemand';
import { whenShellShown } from '../screens/home/homeShell';

// The browser preview's start-up script carries only what the storefront's
// first paint needs. The other screens come in one script file per area; a
// spinner covers a screen's place until its file is there.

const spinner = () => createElement(CustomLoader);

export const community = onDemand(() => import('./units/community'), spinner);
export const live = onDemand(() => import('./units/live'), spinner);
export const profile = onDemand(() => import('./units/profile'), spinner);
export const reels = onDemand(() => import('./units/reels'), spinner);
export const search = onDemand(() => import('./units/search'), spinner);
export const signin = onDemand(() => import('./units/signin'), spinner);
export const upload = onDemand(() => import('./units/upload'), spinner);
export const web = onDemand(() => import('./units/web'), spinner);

/** The areas fetched ahead, the likeliest first taps first: the search bar, the bottom bar's tabs, the drawer's entries. */
const AHEAD = [search, reels, community, signin, web, profile, live, upload];

/** How long a file waits for the page to be idle before it is fetched anyway, in ms. */
const AHEAD_WITHIN_MS = 2000;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: AHEAD_WITHIN_MS }) : setTimeout(run, 0);

/**
 * Once the storefront's first page is on screen (the shell follows it), each
 * area's file is fetched and run in the page's idle time, one after another,
 * under the splash: a tap then finds its area ready, as the drawer is. A file
 * that fails is fetched again at its first screen.
 */
function loadAreasAhead(): void {
  const next = (left: object[]) => {
    const [unit, ...rest] = left;
    if (!unit) return;
    whenIdle(() => {
      loadAhead(unit).then(
        () => next(rest),
        () => next(rest),
      );
    });
  };
  next(AHEAD);
}

whenShellShown(loadAreasAhead);
