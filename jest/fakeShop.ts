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

async function adminRound(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(adminUrl(route), {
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
  // Inside waitFor the testing library turns act off while it polls: the round trip then runs as it is.
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    return adminRound(method, route, body);
  }
  let answer: unknown;
  await act(async () => {
    answer = await adminRound(method, route, body);
  });
  return answer;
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
      const held = (await admin('GET', 'held')) as Record<string, number>;
      if (held[hold]) return;
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  },
  /** Requests received, optionally only those whose path starts with `prefix`. */
  requests: async (prefix?: string): Promise<RecordedRequest[]> =>
    (await admin('GET', prefix ? `requests?path=${encodeURIComponent(prefix)}` : 'requests')) as RecordedRequest[],
};

/** The API root's path on the fake shop ("/shop/api/4.0/"). */
export const API = '/shop/api/4.0/';

/**
 * Waits in real time, inside act, until the fake shop has received no new
 * request for 100 ms: the answers to what the screens asked have then arrived
 * and rendered, instead of landing after the test.
 */
export async function networkSettled(): Promise<void> {
  let seen = -1;
  for (let quiet = 0; quiet < 5; ) {
    await act(async () => {
      const count = (await fakeShop.requests()).length;
      quiet = count === seen ? quiet + 1 : 0;
      seen = count;
      await new Promise((resolve) => realSetTimeout(resolve, 20));
    });
  }
}
