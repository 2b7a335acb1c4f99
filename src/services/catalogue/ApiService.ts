// The native catalogue screens' requests: JSON in and out below
// `catalogueConfig.baseUrl`, no credentials unless `setClientToken` gives
// some. They go out through the one request layer and its acceptance rule;
// the catalogue's callers take a rejection, so a refusal or a failure
// rejects with the app's `RequestError`, a refusal keeping the shop's reply
// body, which the account service reads its message from.
import catalogueConfig from '../../config/catalogueConfig';
import { failureOfStatus, RequestError, type StatusFailure } from '../failure';
import { ask } from '../shopRequest';

/** A reply of an error status, with its body (when it was JSON) for the caller to read. */
export class CatalogueRefusal extends RequestError {
  readonly status: number;
  readonly body: unknown;

  constructor(failure: StatusFailure, body: unknown) {
    super(failure);
    this.name = 'CatalogueRefusal';
    this.status = failure.status;
    this.body = body;
  }
}

/** The base and a path joined with exactly one "/" between them. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** An id as one path segment: it can never add segments or a query of its own. */
export const idSegment = (id: string | number) => encodeURIComponent(String(id));

let authorization: string | undefined;

/** Every later catalogue request carries "Basic " and this token. */
export function setClientToken(token: string): void {
  authorization = `Basic ${token}`;
}

async function requestJson(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>): Promise<unknown> {
  const address = joinPath(catalogueConfig.baseUrl, path);
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (authorization !== undefined) headers.Authorization = authorization;
  const outcome = await ask(address, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  if (outcome.kind === 'accepted') return outcome.body;
  if (outcome.kind === 'failed') throw new RequestError(outcome.failure);
  throw new CatalogueRefusal(failureOfStatus(outcome.status) ?? { kind: 'refused', status: outcome.status }, outcome.body);
}

export const ApiService = {
  get: (path: string) => requestJson('GET', path),
  post: (path: string, body: Record<string, unknown>) => requestJson('POST', path, body),
};

export default ApiService;
