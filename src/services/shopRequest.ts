// The one way the app asks the shop something: every request resolves to an
// `Outcome` (accepted, refused or failed) and never rejects, so no caller
// reads a status or a body's verdict of its own. Three wire forms exist, as
// the shop's endpoints expect them: any full address (`ask`), the API root
// with the default query and the storefront key (`askApi`), and the API root
// with the plain JSON headers (`askShop`).
import config from '@/config/config';
import { getHeader } from '@/config/utils';
import { apiPath } from './apiQuery';
import { failureOf, failureText, RequestError } from '@/core/failure';
import { REQUEST_TIMEOUT_MS, send } from '@/core/http';
import { logRequest, pathOnly } from '@/core/log';
import { outcomeOf, type Accepts, type Outcome } from './outcome';

export { acceptedBody, outcomeOf, shopMessageOf, type Accepts, type Outcome, type Refused } from './outcome';

export type AskOptions = {
  /** The entity's own success marker, on top of the shared rule. */
  accepts?: Accepts;
  timeoutMs?: number;
  /** What the log names the request by (the path below the API root); the address's path when not given. */
  logAs?: string;
  /**
   * The entity's success needs no JSON body: a 2xx whose body is not JSON
   * (empty, or a word such as "OK") is read as its text, under the same
   * rule, instead of failing as unreadable.
   */
  textBodyAccepted?: boolean;
};

const NOT_JSON = Symbol('not JSON');

/** The body as JSON, and its text; a body that is not JSON (an empty one too: no answer to read) is marked so. */
async function bodyOf(answer: Response): Promise<{ json: unknown; text: string }> {
  const text = await answer.text();
  try {
    return { json: JSON.parse(text) as unknown, text };
  } catch {
    return { json: NOT_JSON, text };
  }
}

function logOutcome(method: string, address: string, outcome: Outcome): void {
  if (outcome.kind === 'accepted') return;
  const reason = outcome.kind === 'refused' ? `refused, status ${outcome.status}` : failureText(outcome.failure);
  console.log(`[http] ${method} ${pathOnly(address)} failed (${reason})`);
}

/**
 * Sends a request to a full address and reads its answer with the shared
 * rule. An answer of an error status is refused whatever its body; a 2xx
 * whose body is not JSON failed ("bad-data"), unless the entity takes a
 * text body (`textBodyAccepted`). The log names the method and
 * the path alone, never the query, headers or bodies.
 */
export async function ask(address: string, init: RequestInit = {}, options: AskOptions = {}): Promise<Outcome> {
  const method = init.method ?? 'GET';
  const named = options.logAs ?? address;
  logRequest(method, named);
  let outcome: Outcome;
  try {
    outcome = await send(
      address,
      init,
      async (answer) => {
        const { json, text } = await bodyOf(answer);
        if (json !== NOT_JSON) return outcomeOf(answer.status, json, options.accepts);
        if (answer.ok && options.textBodyAccepted) return outcomeOf(answer.status, text, options.accepts);
        if (answer.ok) throw new RequestError({ kind: 'bad-data' });
        return outcomeOf(answer.status, undefined);
      },
      options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    );
  } catch (error) {
    outcome = { kind: 'failed', failure: failureOf(error) };
  }
  logOutcome(method, named, outcome);
  return outcome;
}

/** A body of a request: a record goes as JSON, a form as multipart, a text as it is. */
export type RequestBody = string | FormData | Record<string, unknown> | unknown[];

function encode(body: RequestBody | undefined): { body?: string | FormData; json: boolean } {
  if (body === undefined) return { json: false };
  if (typeof body === 'string' || body instanceof FormData) return { body, json: false };
  return { body: JSON.stringify(body), json: true };
}

/** Query fields as the storefront API takes them: lists as `name[]`, blanks as "+", nothing for null or undefined. */
export type QueryFields = Record<string, unknown>;

const queryText = (value: string) =>
  encodeURIComponent(value).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

function queryValue(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function queryPairs(fields: QueryFields, prefix?: string): string[] {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    const key = prefix === undefined ? name.trim() : `${prefix}[${name.trim()}]`;
    if (Array.isArray(value) && prefix === undefined) {
      for (const entry of value) {
        if (entry !== undefined && entry !== null) pairs.push(`${queryText(`${key}[]`)}=${queryText(queryValue(entry))}`);
      }
    } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
      pairs.push(...queryPairs(value as QueryFields, key));
    } else pairs.push(`${queryText(key)}=${queryText(queryValue(value))}`);
  }
  return pairs;
}

/**
 * A request below the API root in the storefront API's form: the default
 * query after the path's own, then `query`'s fields, the storefront key,
 * the shop credential and no caching; a record body goes as JSON.
 */
export function askApi(
  method: string,
  path: string,
  body?: RequestBody,
  options: AskOptions & { query?: QueryFields } = {},
): Promise<Outcome> {
  const encoded = encode(body);
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    'Storefront-Api-Access-Key': config.apiKey,
    'Cache-Control': 'no-cache',
    Authorization: config.BEARER_TOKEN,
  };
  if (encoded.json) headers['Content-Type'] = 'application/json';
  const extra = options.query ? queryPairs(options.query).join('&') : '';
  const address = config.baseUrl + apiPath(path) + (extra ? `&${extra}` : '');
  return ask(address, { method, headers, body: encoded.body }, { logAs: path, ...options });
}

/**
 * A request below the API root with the plain JSON headers (the path joined
 * as it is: a leading "/" gives two in a row); a text body goes as it is.
 */
export function askShop(method: string, path: string, body?: RequestBody, options?: AskOptions): Promise<Outcome> {
  const encoded = encode(body);
  return ask(config.baseUrl + path, { method, headers: { ...getHeader }, body: encoded.body }, { logAs: path, ...options });
}
