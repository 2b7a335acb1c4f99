// Test-side handle on this worker's tenant of the fake shop (see jest/setupEnv.js).
import { act } from 'react';

import { pause, startWait } from './testClock';

export type RecordedRequest = {
  method: string;
  url: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  cookies: Record<string, string>;
  multipart: boolean;
  body: unknown;
  at: number;
};

export type Script = {
  path: string;
  method?: string;
  /** Query fields the request must also carry (decoded values), to tell apart entities sharing one path. */
  query?: Record<string, string>;
  /** The `action` field the body must carry (the live-session entity's actions share one address). */
  action?: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
  delay?: number;
  /** Holds the answer until the test calls fakeShop.release with this name. */
  hold?: string;
  times?: number;
};

function adminUrl(route: string): string {
  return `${process.env.FAKE_SHOP_ORIGIN}/${process.env.FAKE_SHOP_TENANT}/__admin/${route}`;
}

// The environment's own fetch, taken before the app's requests are counted (below).
const nodeFetch = globalThis.fetch as typeof fetch | undefined;

async function adminRound(method: string, route: string, body?: unknown, signal?: AbortSignal): Promise<unknown> {
  if (!nodeFetch) throw new Error('the fake shop needs the Node test environment (fetch)');
  const response = await nodeFetch(adminUrl(route), {
    method,
    signal,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fake shop admin ${route}: ${response.status}`);
  return response.json();
}

/**
 * A round trip to the fake shop's admin, inside act: while a test waits for
 * it, the screens go on (a list lays out its rows on timers of its own, an
 * answer arrives), and their updates belong to the test.
 */
async function admin(method: string, route: string, body?: unknown): Promise<unknown> {
  return withinAct(() => adminRound(method, route, body));
}

async function withinAct<T>(work: () => Promise<T>): Promise<T> {
  // Inside waitFor the testing library turns act off while it polls: the work then runs as it is.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return work();
  let answer: T | undefined;
  await act(async () => {
    answer = await work();
  });
  return answer as T;
}

/** The prefix of this worker's tenant: a fake-shop path as the app addresses it. */
export const tenantPrefix = () => `/${process.env.FAKE_SHOP_TENANT}`;

export const fakeShop = {
  origin: () => `${process.env.FAKE_SHOP_ORIGIN}${tenantPrefix()}`,
  reset: () => admin('POST', 'reset'),
  script: (script: Script | Script[]) => admin('POST', 'scripts', script),
  setState: (state: Record<string, unknown>) => admin('PUT', 'state', state),
  /** Lets the oldest request held on `hold` be answered. */
  release: (hold: string) => admin('POST', 'release', { hold }),
  /** Waits until a request is held on `hold` (it has reached the shop and waits for release). */
  whenHeld: (hold: string): Promise<void> =>
    untilShopSays<{ held: boolean }>(`held-on?hold=${encodeURIComponent(hold)}`, (answer) => answer.held, () => `a request held on "${hold}"`),
  /** Waits until the shop has received `count` requests (all told) whose path starts with `prefix`. */
  whenReceived: (prefix: string, count = 1): Promise<void> =>
    untilShopSays<{ received: number }>(
      `received?path=${encodeURIComponent(prefix)}&count=${count}`,
      (answer) => answer.received >= count,
      (answer) => `${count} request(s) to ${prefix} (${answer?.received ?? 0} received)`,
    ),
  /** Requests received, optionally only those whose path starts with `prefix`. */
  requests: async (prefix?: string): Promise<RecordedRequest[]> =>
    (await admin('GET', prefix ? `requests?path=${encodeURIComponent(prefix)}` : 'requests')) as RecordedRequest[],
};

/** The longest the shop keeps one look open: between two looks the screens have their turn. */
const LOOK_MS = 50;

type Unanswered = { unanswered?: string[] };

/** What the shop has not answered yet, for a failure's message. */
function unansweredText(answer: Unanswered | undefined): string {
  const list = answer?.unanswered ?? [];
  return list.length ? `; the shop had not yet answered ${list.join(', ')}` : '; the shop had answered every request';
}

/**
 * Asks the shop's admin `route` (a question it answers once so, or after a
 * short look) until `so` holds for its answer, inside act, for as long as the
 * test may run; then fails with `what` it waited for and what the shop had not
 * answered.
 */
async function untilShopSays<T extends object>(route: string, so: (answer: T) => boolean, what: (answer?: T) => string): Promise<void> {
  let last: (T & Unanswered) | undefined;
  const describe = () => `${what(last)}${unansweredText(last)}`;
  const wait = startWait(describe);
  try {
    for (;;) {
      last = (await withinAct(() => adminRound('GET', `${route}&wait=${LOOK_MS}`, undefined, wait.signal))) as T & Unanswered;
      if (so(last)) return;
      if (wait.over()) throw new Error(`gave up waiting for ${describe()}`);
    }
  } finally {
    wait.done();
  }
}

/** The API root's path on the fake shop ("/shop/api/4.0/"). */
export const API = '/shop/api/4.0/';

// The app's requests still waiting for their answer in this worker (one
// worker runs one test file at a time, against its own tenant): counted at
// the fetch the request layer calls, so that a request which has left but
// not yet reached the shop counts too. (The browser twins' environment has
// no fetch: nothing there talks to the shop.)
let appFetchesPending = 0;
if (nodeFetch) {
  globalThis.fetch = function countedFetch(...args: Parameters<typeof fetch>) {
    appFetchesPending += 1;
    const answer = nodeFetch(...args);
    const done = () => {
      appFetchesPending -= 1;
    };
    answer.then(done, done);
    return answer;
  } as typeof fetch;
}

type Settled = { settled: boolean; received: number; held: number; unanswered?: string[] };

/** A list lays out its further rows in batches, on a timer of its own (50 ms). */
const LIST_BATCH_MS = 60;

let lastLook: Settled | undefined;

/**
 * One look at the shop for a wait on the screens: back once the shop has
 * answered what was asked (held answers excepted), or after a short look, and
 * the screens have had a turn.
 */
export async function shopAnswered(signal?: AbortSignal): Promise<void> {
  lastLook = (await adminRound('GET', `settled?wait=${LOOK_MS}`, undefined, signal)) as Settled;
  await pause(10, signal);
}

/** What the shop had not answered at the last look, for a failure's message. */
export const shopNote = (): string => (lastLook ? unansweredText(lastLook) : '');

/** A check's failure, in a line or three, without colours. */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const plain = text.replace(/\u001b\[\d+m/g, '').trim();
  return `the check to pass (${plain.split('\n').filter(Boolean).slice(0, 3).join(' ')})`;
}

/** The check's own failure, with what the shop had not answered. */
export function withShopNote(error: unknown): unknown {
  const note = shopNote();
  if (!(error instanceof Error)) return new Error(`${String(error)}${note}`);
  const message = error.message;
  error.message = `${message}${note}`;
  if (typeof error.stack === 'string') error.stack = error.stack.replace(message, error.message);
  return error;
}

/**
 * Waits, inside act, until the answers to what the screens asked have arrived
 * and rendered, instead of landing after the test: the fake shop says when
 * this tenant has no request in flight (held ones excepted), and it is done
 * when, after the app has had its turn with those answers (and its lists
 * their batch of rows), no new request came and none of the app's is on its
 * way but the held ones.
 */
export async function networkSettled(): Promise<void> {
  let seen = -1;
  let laidOut = false;
  let state: Settled = { settled: false, received: 0, held: 0 };
  // A shop that never settles (an answer scripted to come late) ends the wait
  // with the test's own time-out, and the failure names what was unanswered.
  const describe = () =>
    `the shop to settle${unansweredText(state)}` +
    (state.settled && appFetchesPending > state.held ? ` (${appFetchesPending - state.held} request(s) of the app on their way)` : '');
  const wait = startWait(describe);
  try {
    for (;;) {
      let ready = false;
      await act(async () => {
        state = (await adminRound('GET', `settled?wait=${LOOK_MS}`, undefined, wait.signal)) as Settled;
        ready = state.settled && appFetchesPending === state.held;
        // The app's turn: the answers that went out are read and rendered, and
        // what they make the screens ask next leaves.
        await pause(ready ? 0 : 5, wait.signal);
      });
      if (ready && state.received === seen) {
        if (laidOut) return;
        // What the lists lay out may ask for more (the next page): asked once more after.
        await act(() => pause(LIST_BATCH_MS, wait.signal));
        laidOut = true;
      } else {
        seen = ready ? state.received : -1;
        laidOut = false;
      }
      if (wait.over()) throw new Error(`gave up waiting for ${describe()}`);
    }
  } finally {
    wait.done();
  }
}
