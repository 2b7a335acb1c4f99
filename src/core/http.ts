// The one way the app sends a request with fetch: one time-out for the whole
// exchange (sending and reading the answer), and every failure turned into a
// `RequestError` of the app's failure kinds. What a caller makes of an
// answer (its status, its body) stays the caller's business.
import { failureOf, isTimeOut, RequestError } from './failure';

export { failureOf, failureOfStatus, RequestError, type FailureKind, type HttpFailure } from './failure';

/** How long any request of the app waits for its answer before giving up. */
export const REQUEST_TIMEOUT_MS = 100000;

/**
 * Sends a request and hands the answer to `read` while the time-out still
 * runs; resolves to what `read` gives, whatever the status. Rejects with a
 * `RequestError`: "time-out" when the answer (or its body) did not come in
 * time, "cannot-connect" when it did not come at all; or with what `read`
 * itself failed with. Once `read` is done the rest of the answer is dropped.
 */
export async function send<T>(
  address: string,
  init: RequestInit,
  read: (answer: Response) => Promise<T> | T,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let answer: Response;
    try {
      answer = await fetch(address, { ...init, signal: controller.signal });
    } catch (error) {
      throw new RequestError(failureOf(error));
    }
    try {
      return await read(answer);
    } catch (error) {
      // The body stopped coming when the time ran out; `read`'s own failures pass as they are.
      throw isTimeOut(error) ? new RequestError({ kind: 'time-out' }) : error;
    }
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

/**
 * The body of an answer as JSON. A body that is not JSON rejects with
 * "bad-data", never with the parser's words, which quote the body (it can
 * hold personal data or a token).
 */
export async function readJson(answer: Response): Promise<unknown> {
  const text = await answer.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestError({ kind: 'bad-data' });
  }
}

/** An answer read as JSON: its status and its parsed body. */
export type JsonAnswer = { status: number; ok: boolean; body: unknown };

/** `send` with the body read as JSON, whatever the status; a body that is not JSON rejects with "bad-data". */
export function sendForJson(address: string, init: RequestInit, timeoutMs = REQUEST_TIMEOUT_MS): Promise<JsonAnswer> {
  return send(
    address,
    init,
    async (answer) => ({ status: answer.status, ok: answer.ok, body: await readJson(answer) }),
    timeoutMs,
  );
}
