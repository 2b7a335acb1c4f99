import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// Used by the browser preview's twins only: the phone has every module in its
// one bundle from the start. Each `import()` becomes a script file of its own
// in the web export, fetched when first needed or ahead of time.

type Unit = Record<string, unknown>;

/** How each unit made here is fetched ahead of its first render (see `loadAhead`). */
const ahead = new WeakMap<object, () => Promise<void>>();

/** What a component draws in its place when its module failed to arrive; `retry` fetches it again. */
export type OnDemandFailure = (retry: () => void, props: Record<string, unknown>) => ReactNode;

/**
 * The components of the module `load` brings, each loaded on its first
 * render, with `fallback` in its place meanwhile. All components of a module
 * share one load, and each name stands for one component for the whole run,
 * as a navigator expects of a screen. The module's components are drawn as
 * soon as it has arrived: a suspended render would be revealed only after
 * React's pause of some 300 ms, long after the file came. When the module
 * fails to arrive, `failed` is drawn in its place (the rest of the app stays
 * as it is), and the next render that asks for it fetches it again.
 */
export function onDemand<M extends Unit>(load: () => Promise<M>, fallback: () => ReactNode, failed?: OnDemandFailure): M {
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
    function OnDemand(props: object) {
      const [attempt, setAttempt] = useState(0);
      const [failure, setFailure] = useState(false);
      const [, arrivedHere] = useState(false);
      const ready = arrived?.[name] as ComponentType<object> | undefined;
      useEffect(() => {
        if (ready || failure) return;
        let mounted = true;
        start().then(
          () => mounted && arrivedHere(true),
          () => mounted && setFailure(true),
        );
        return () => {
          mounted = false;
        };
      }, [ready, failure, attempt]);
      if (ready) return createElement(ready, props);
      if (failure) {
        const retry = () => {
          setFailure(false);
          setAttempt((n) => n + 1);
        };
        return failed ? failed(retry, props as Record<string, unknown>) : fallback();
      }
      return fallback();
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
