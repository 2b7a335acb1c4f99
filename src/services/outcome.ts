// What became of a request, decided in one place. Every request of the app
// ends as one of three outcomes: the shop accepted it (and here is its
// body), the shop answered but said no (its status, and its words when it
// gave some), or no usable answer came (why, in the failure kinds of
// `failure.ts`). The shop says "no" in more ways than its HTTP status: a
// 2xx whose body carries an error marker is a refusal too.
import type { HttpFailure } from '@/core/failure';
import { filledTextOf, isRecord, listOf, numericOf } from '@/core/shape';

export type Outcome<T = unknown> =
  | { kind: 'accepted'; body: T }
  /** `body`: the refusal's parsed body, for an entity whose refusals carry more than a message. */
  | { kind: 'refused'; status: number; message?: string; body?: unknown }
  | { kind: 'failed'; failure: HttpFailure };

export type Refused = Extract<Outcome, { kind: 'refused' }>;

/**
 * An entity's own success marker, checked on top of the shared rule: a body
 * that passes the shared rule is still a refusal when this says false.
 */
export type Accepts = (body: unknown) => boolean;

const REFUSAL_WORDS = ['error', 'failed'];

const isRefusalWord = (value: unknown) =>
  typeof value === 'string' && REFUSAL_WORDS.includes(value.trim().toLowerCase());

/** An error status the body names itself (a number or its decimal text), when it names one. */
function errorStatusOf(value: unknown): number | undefined {
  const status = numericOf(value);
  return status !== undefined && status >= 400 ? status : undefined;
}

function filledError(value: unknown): boolean {
  if (value === true || filledTextOf(value) !== undefined) return true;
  if (Array.isArray(value)) return value.length > 0;
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The shop's own words in a reply body, when it has some: its `message`, `error`, or first of `messages`. */
export function shopMessageOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  return filledTextOf(body.message) ?? filledTextOf(body.error) ?? filledTextOf(listOf(body.messages)[0]);
}

/**
 * Whether a 2xx body says the work was not done, and with which status: a
 * bare `false` or "error" / "failed"; or a record whose `status` is false,
 * "error", "failed" or an error number, whose `status_code` is an error
 * number, whose `success` is false, or whose `error` is not empty.
 */
function bodyRefusal(httpStatus: number, body: unknown): Refused | undefined {
  if (body === false || isRefusalWord(body)) return refusal(httpStatus, body);
  if (!isRecord(body)) return undefined;
  const named = errorStatusOf(body.status) ?? errorStatusOf(body.status_code);
  const refused =
    named !== undefined ||
    body.status === false ||
    isRefusalWord(body.status) ||
    body.success === false ||
    filledError(body.error);
  return refused ? refusal(named ?? httpStatus, body) : undefined;
}

function refusal(status: number, body: unknown): Refused {
  const message = shopMessageOf(body);
  return {
    kind: 'refused',
    status,
    ...(message !== undefined && { message }),
    ...(body !== undefined && { body }),
  };
}

/** The one acceptance rule: the outcome of an answer of `status` with the parsed `body` (none when not JSON). */
export function outcomeOf(status: number, body: unknown, accepts?: Accepts): Outcome {
  if (status < 200 || status >= 300) return refusal(status, body);
  return bodyRefusal(status, body) ?? (accepts && !accepts(body) ? refusal(status, body) : { kind: 'accepted', body });
}

/** The body of an accepted outcome; nothing for a refused or failed one. */
export function acceptedBody<T>(outcome: Outcome<T>): T | undefined {
  return outcome.kind === 'accepted' ? outcome.body : undefined;
}
