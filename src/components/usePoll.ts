import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A request repeated every `ms` while the component shows, the first one
 * period after it first shows; a beat is skipped while the previous request
 * is still out, and no answer is handed on after the component went.
 */
export function usePoll<T>(ms: number, ask: (() => Promise<T>) | undefined, onAnswer?: (answer: T) => void) {
  const latest = useRef({ ask, onAnswer });
  useLayoutEffect(() => {
    latest.current = { ask, onAnswer };
  });
  const enabled = ask !== undefined;
  useEffect(() => {
    if (!enabled) return;
    let inFlight = false;
    let shown = true;
    const timer = setInterval(() => {
      const { ask: current } = latest.current;
      if (inFlight || !current) return;
      inFlight = true;
      current()
        .then((answer) => {
          if (shown) latest.current.onAnswer?.(answer);
        })
        .catch(() => undefined)
        .finally(() => {
          inFlight = false;
        });
    }, ms);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [ms, enabled]);
}
