import { useEffect, useSyncExternalStore } from 'react';

// For the browser preview's twins of the notice modules (flash messages,
// toasts): the library that draws the notices is not part of the start-up
// script. It is fetched once the home screen's shell is on screen
// (homeShell.web.ts calls `loadLateLibraries`), or at the first notice asked
// for before that; its hosts stay empty until it is there. All hosts mounted
// by then draw in one commit, in the order of the tree, so each library sees
// its hosts register in the order the phone mounts them.

export type LateLibrary<L> = {
  /** The library once it has arrived, for a host to draw; nothing before. */
  useLibrary: () => L | undefined;
  /** Runs `show` with the library once it has arrived and the hosts drawn with it are on screen. */
  whenReady: (show: (library: L) => void) => void;
};

const starts: (() => void)[] = [];
let shellShown = false;

/** Fetches every late library (called once the home screen's shell is on screen). */
export function loadLateLibraries(): void {
  shellShown = true;
  for (const start of starts) start();
}

export function lateLibrary<L>(load: () => Promise<L>): LateLibrary<L> {
  let library: L | undefined;
  let loading: Promise<void> | undefined;
  let hostsShown = false;
  const waiting: ((library: L) => void)[] = [];
  const listeners = new Set<() => void>();

  function start(): void {
    loading ??= load().then(
      (arrived) => {
        library = arrived;
        for (const listener of [...listeners]) listener();
      },
      // Without its script file no notice can show; the app goes on without them.
      () => console.log('[notices] the notice library could not be loaded'),
    );
  }
  starts.push(start);
  if (shellShown) start();

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  return {
    useLibrary() {
      const arrived = useSyncExternalStore(subscribe, () => library);
      // Effects run once the whole commit is on screen, every host's own
      // registration with its library included: notices asked for earlier show now.
      useEffect(() => {
        if (arrived === undefined) return;
        hostsShown = true;
        for (const show of waiting.splice(0)) show(arrived);
      }, [arrived]);
      return arrived;
    },
    whenReady(show) {
      if (library !== undefined && hostsShown) {
        show(library);
        return;
      }
      waiting.push(show);
      start();
    },
  };
}
