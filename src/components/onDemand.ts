import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

// Used by the browser preview's twins only: the phone has every module in its
// one bundle from the start. Each `import()` becomes a script file of its own
// in the web export, fetched when first needed.

type Unit = Record<string, unknown>;

/**
 * The components of the module `load` brings, each loaded on its first
 * render, with `fallback` in its place meanwhile. All components of a module
 * share one load, and each name stands for one component for the whole run,
 * as a navigator expects of a screen.
 */
export function onDemand<M extends Unit>(load: () => Promise<M>, fallback: () => ReactNode): M {
  let loading: Promise<M> | undefined;
  const made = new Map<string, ComponentType<object>>();
  function componentNamed(name: string): ComponentType<object> {
    const Loaded = lazy(async () => {
      loading ??= load();
      const unit = await loading;
      return { default: unit[name] as ComponentType<object> };
    });
    function OnDemand(props: object) {
      return createElement(Suspense, { fallback: fallback() }, createElement(Loaded, props));
    }
    OnDemand.displayName = `OnDemand(${name})`;
    return OnDemand;
  }
  return new Proxy({} as M, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let component = made.get(name);
      if (!component) {
        component = componentNamed(name);
        made.set(name, component);
      }
      return component;
    },
  });
}
