// The test's own clock, kept by the test environment (jest/testEnvironment.js):
// a helper that waits for the shop or the screens waits as long as the hook or
// test running now may run, never less, and stops once it has ended. While it
// waits it says what for: when the runner's time-out ends the test, that is
// added to the failure.
type Clock = {
  run: number;
  until: number;
  timeout: number;
  waitingFor: (() => string) | null;
  /** Called by the environment when the hook or test ends: a wait still looking stops at once. */
  ending: Set<() => void>;
  /** The time in ms by the runner's own clock, which a test's fake timers leave alone. */
  now: () => number;
};

const clock = (): Clock | undefined => (globalThis as { __testClock?: Clock }).__testClock;

/** How long the running test may take, in ms (the runner's time-out for it). */
export function testTimeout(): number {
  return clock()?.timeout ?? 5000;
}

export type Wait = {
  /** True once the hook or test that started the wait has ended, or its time is up. */
  over(): boolean;
  /**
   * Aborted when the hook or test ends (its time-out included), so that a look
   * of a wait the runner has given up on does not run on into the next test.
   */
  signal: AbortSignal;
  /** The wait has ended: it no longer speaks for the test. */
  done(): void;
};

/** Starts a wait that `describe` tells (for a failure: "the answer to GET /x"). */
export function startWait(describe: () => string): Wait {
  const now = clock();
  const stopper = new AbortController();
  if (!now) return { over: () => false, signal: stopper.signal, done: () => undefined };
  const run = now.run;
  const before = now.waitingFor;
  now.waitingFor = describe;
  const stop = () => stopper.abort(new Error('the test ended while it waited'));
  now.ending.add(stop);
  return {
    over: () => now.run !== run || (now.until > 0 && now.now() >= now.until),
    signal: stopper.signal,
    done: () => {
      now.ending.delete(stop);
      if (now.run === run && now.waitingFor === describe) now.waitingFor = before;
    },
  };
}

// Taken when this module loads (from jest/setup.ts), before a test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** A pause of `ms` in real time, cut short (rejected) when `signal` aborts. */
export function pause(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const timer = realSetTimeout(() => {
      signal?.removeEventListener('abort', stopped);
      resolve();
    }, ms);
    const stopped = () => {
      realClearTimeout(timer);
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', stopped, { once: true });
  });
}
