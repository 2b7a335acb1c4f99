// Runs before any screen asks for an on-demand script file: from then on each
// such file also brings the shared script file that the build left out of the
// page (see sharedScript.ts). Without the meta tag (a development server, or
// an export that kept the file in the page) nothing changes.
import { SHARED_SCRIPT_META, withSharedScript, type ScriptLoader } from './sharedScript';

// The build's runtime keeps its loader in a global, which it may set only
// after this module has run; whenever it is set, the wrapped one takes its place.
function arrangeSharedScript(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${SHARED_SCRIPT_META}"]`)?.getAttribute('content');
  if (!shared) return;
  const scope = globalThis as Record<string, unknown>;
  const key = `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  let current: unknown;
  const take = (load: unknown) => {
    current = typeof load === 'function' ? withSharedScript(load as ScriptLoader, shared) : load;
  };
  take(scope[key]);
  Object.defineProperty(scope, key, { configurable: true, enumerable: true, get: () => current, set: take });
}

arrangeSharedScript();

export {};
