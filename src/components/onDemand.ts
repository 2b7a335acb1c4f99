import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

// Used by the browser preview's twins only: the phone has every module in its
// one bundle from the start. Each `import()` becomes a script file of its own
// in the web export, fetched when first needed or ahead of time.

type Unit = Record<string, unknown>;

/** How each unit made here is fetched ahead of its first render (see `loadAhead`). */
const ahead = new WeakMap<object, () => Promise<void>>();

/**
 * The components of the module `load` brings, each loaded on its first
 * render, with `fallback` in its place meanwhile. All components of a module
 * share one load, and each name stands for one component for the whole run,
 * as a navigator expects of a screen. A component first drawn after the
 * module has arrived draws it at once: a suspended render is revealed only
 * after a pause, which a screen fetched ahead of time need not wait for.
 */
export function onDemand<M extends Unit>(load: () => Promise<M>, fallback: () => ReactNode): M {
  let loading: Promise<M> | undefined;
  let arrived: M | undefined;
  const start = () => {
    loading ??= load().then(
      (unit) => (arrived = unit),
      (error: unknown) => {
        // A failed fetch is tried again by the next screen that asks.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const made = new Map<string, ComponentType<object>>();
  function componentNamed(name: string): ComponentType<object> {
    const Loaded = lazy(async () => ({ default: (await start())[name] as ComponentType<object> }));
    function OnDemand(props: object) {
      // Decided once per mounted copy, so that it keeps its own state when the module arrives.
      const [ready] = useState(() => arrived?.[name] as ComponentType<object> | undefined);
      if (ready) return createElement(ready, props);
      return createElement(Suspense, { fallback: fallback() }, createElement(Loaded, props));
    }
    OnDemand.displayName = `OnDemand(${name})`;
    return OnDemand;
  }
  const unit = new Proxy({} as M, {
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
  ahead.set(unit, () => start().then(() => undefined));
  return unit;
}

/** Fetches and runs the module of a unit made by `onDemand` before any of its components is drawn. */
export function loadAhead(unit: object): Promise<void> {
  return ahead.get(unit)?.() ?? Promise.resolve();
}
