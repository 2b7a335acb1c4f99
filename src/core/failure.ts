// Why a request failed, in the app's words. Every request path reports its
// failures as one of these kinds, whatever library sent it, so that a screen
// or a log line can tell "no answer" from "the shop said no" without knowing
// how the request went out.

/** A failure that ended with an answer of an error status. */
export type StatusFailure = { kind: 'server-error' | 'refused' | 'unauthorised'; status: number };

export type HttpFailure =
  /** No answer came in time. */
  | { kind: 'time-out' }
  /** The request did not reach the shop (no network, no server, the address cannot be resolved). */
  | { kind: 'cannot-connect' }
  /** An answer came, but its body is not of the expected form (not JSON). */
  | { kind: 'bad-data' }
  | StatusFailure;

export type FailureKind = HttpFailure['kind'];

/**
 * A request's own failure, as the HTTP core rejects with it. Its message is
 * the kind's text only: it never quotes the answer or the address.
 */
export class RequestError extends Error {
  readonly failure: HttpFailure;

  constructor(failure: HttpFailure) {
    super(failureText(failure));
    this.name = 'RequestError';
    this.failure = failure;
  }
}

/** The failure an answer's status means; nothing for a success status. */
export function failureOfStatus(status: number): StatusFailure | undefined {
  if (status >= 200 && status < 300) return undefined;
  if (status === 401 || status === 403) return { kind: 'unauthorised', status };
  if (status >= 500) return { kind: 'server-error', status };
  return { kind: 'refused', status };
}

type ErrorFields = { name?: unknown; code?: unknown; response?: { status?: unknown }; failure?: unknown };

function fieldsOf(error: unknown): ErrorFields {
  return error !== null && typeof error === 'object' ? (error as ErrorFields) : {};
}

/** The status of the answer a failure carries (axios puts it on `response`), if one came. */
export function failedStatus(error: unknown): number | undefined {
  const status = fieldsOf(error).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Whether the failure is one of running out of time (an abort of the core's timer, or axios' time-out). */
export function isTimeOut(error: unknown): boolean {
  const { name, code } = fieldsOf(error);
  return name === 'AbortError' || name === 'TimeoutError' || code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

/**
 * The kind of any failure of a request: the core's own, an axios failure
 * (with or without an answer), a fetch failure or a JSON parse error.
 * Anything else counts as not having reached the shop.
 */
export function failureOf(error: unknown): HttpFailure {
  if (error instanceof RequestError) return error.failure;
  const status = failedStatus(error);
  if (status !== undefined) return failureOfStatus(status) ?? { kind: 'bad-data' };
  if (isTimeOut(error)) return { kind: 'time-out' };
  if (fieldsOf(error).name === 'SyntaxError') return { kind: 'bad-data' };
  return { kind: 'cannot-connect' };
}

/** The kind as a short text: what the log and the core's own errors say. */
export function failureText(failure: HttpFailure): string {
  switch (failure.kind) {
    case 'time-out':
      return 'no answer in time';
    case 'cannot-connect':
      return 'no connection';
    case 'bad-data':
      return 'the answer is not JSON';
    default:
      return `status ${failure.status}`;
  }
}
