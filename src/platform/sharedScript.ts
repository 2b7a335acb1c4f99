// The browser build's on-demand script files (one per area of screens) take
// the code that two or more of them use from one shared script file. The
// start-up does not need that file, so the build leaves it out of the page and
// names it in a meta tag instead; it is fetched with the first on-demand file.

/** The build's loader of one script file by its address. */
export type ScriptLoader = (address: string) => Promise<unknown>;

/** The meta tag naming the shared script file (written by the web build). */
export const SHARED_SCRIPT_META = 'shared-script';

/**
 * `load`, but every file also waits for the shared one, fetched side by side
 * with the first file asked for. A failed fetch of the shared file is tried
 * again with the next file.
 */
export function withSharedScript(load: ScriptLoader, shared: string): ScriptLoader {
  let ready: Promise<unknown> | undefined;
  return (address) => {
    if (address === shared) return load(address);
    if (!ready) {
      ready = load(shared).catch((error: unknown) => {
        ready = undefined;
        throw error;
      });
    }
    return Promise.all([ready, load(address)]).then(([, file]) => file);
  };
}
