// Test-side handle on this worker's tenant of the fake shop (see jest/setupEnv.js).
import { act } from 'react';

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

async function adminRound(method: string, route: string, body?: unknown): Promise<unknown> {
  if (!nodeFetch) throw new Error('the fake shop needs the Node test environment (fetch)');
  const response = await nodeFetch(adminUrl(route), {
    method,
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

const realSetTimeout = globalThis.setTimeout;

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
  whenHeld: async (hold: string): Promise<void> => {
    for (;;) {
      // The pause between two looks is inside act too: what the screens do meanwhile is the test's.
      const held = await withinAct(async () => {
        const waiting = ((await adminRound('GET', 'held')) as Record<string, number>)[hold];
        if (!waiting) await new Promise((resolve) => realSetTimeout(resolve, 10));
        return Boolean(waiting);
      });
      if (held) return;
    }
  },
  /** Requests received, optionally only those whose path starts with `prefix`. */
  requests: async (prefix?: string): Promise<RecordedRequest[]> =>
    (await admin('GET', prefix ? `requests?path=${encodeURIComponent(prefix)}` : 'requests')) as RecordedRequest[],
};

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

type Settled = { settled: boolean; received: number; held: number };

/** A list lays out its further rows in batches, on a timer of its own (50 ms). */
const LIST_BATCH_MS = 60;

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
  // A guard against a shop that never settles (an answer scripted to come
  // late): about as long as a test's own time-out allows.
  const until = Date.now() + 15000;
  for (;;) {
    let state: Settled = { settled: false, received: 0, held: 0 };
    let ready = false;
    await act(async () => {
      state = (await adminRound('GET', 'settled')) as Settled;
      ready = state.settled && appFetchesPending === state.held;
      // The app's turn: the answers that went out are read and rendered, and
      // what they make the screens ask next leaves.
      await new Promise((resolve) => realSetTimeout(resolve, ready ? 0 : 5));
    });
    if (Date.now() > until) return;
    if (ready && state.received === seen) {
      if (laidOut) return;
      // What the lists lay out may ask for more (the next page): asked once more after.
      await act(() => new Promise((resolve) => realSetTimeout(resolve, LIST_BATCH_MS)));
      laidOut = true;
    } else {
      seen = ready ? state.received : -1;
      laidOut = false;
    }
  }
}
