import { createElement } from 'react';

import { CustomLoader } from '@/components/CustomLoader';
import NetworkErrorModal from '@/shell/NetworkErrorModal';
import { loadAhead, onDemand, type OnDemandFailure } from '@/components/onDemand';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import { whenShellShown } from '@/screens/home/homeShell';
import { provideGoLiveSheets } from '@/shell/goLiveSlot';
import { provideQuizPages } from '@/store/quizCheck';

// The browser preview's start-up script carries only what the storefront's
// first paint needs. The other screens come in one script file per area; a
// spinner covers a screen's place until its file is there. A file that does
// not arrive leaves the network-error view in the screen's place, whose retry
// fetches it again; the rest of the app stays as it is.

const spinner = () => createElement(CustomLoader);

const networkError: OnDemandFailure = (retry, props) =>
  createElement(NetworkErrorModal, {
    onPress: retry,
    title: navigator.onLine === false ? 'Internet not available' : '',
    navigation: props.navigation as NavigationHandle | undefined,
  });

export const community = onDemand(() => import('./units/community'), spinner, networkError);
export const live = onDemand(() => import('./units/live'), spinner, networkError);
// The home screen's go-live sheets come with the live area's file; until it
// is there (or when it cannot come) the header's "+" has nothing to open.
provideGoLiveSheets(onDemand(() => import('./units/live'), () => null).GoLiveSheets);
export const profile = onDemand(() => import('./units/profile'), spinner, networkError);
export const reels = onDemand(() => import('./units/reels'), spinner, networkError);
export const search = onDemand(() => import('./units/search'), spinner, networkError);
export const signin = onDemand(() => import('./units/signin'), spinner, networkError);
export const upload = onDemand(() => import('./units/upload'), spinner, networkError);
export const web = onDemand(() => import('./units/web'), spinner, networkError);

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

// The questionnaire check makes its pages with the profile unit's code, which
// comes in that unit's script file once a profile has been read.
provideQuizPages(() => import('./units/profile').then((unit) => unit.quizPages));
