// The native catalogue screens' own client: JSON in and out below
// `catalogueConfig.baseUrl`, no credentials unless `setClientToken` gives
// some. It goes out through the app's HTTP core, so its failures are the
// app's `RequestError`s; a refusal also keeps the shop's reply body, which
// the account service reads its message from.
import catalogueConfig from '../../config/catalogueConfig';
import type { StatusFailure } from '../failure';
import { failureOfStatus, RequestError, send } from '../http';
import { logRequest } from '../log';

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

function parsed(text: string): { json: boolean; body: unknown } {
  try {
    return { json: true, body: JSON.parse(text) as unknown };
  } catch {
    return { json: false, body: undefined };
  }
}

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
  logRequest(method, address);
  return send(
    address,
    { method, headers, body: body === undefined ? undefined : JSON.stringify(body) },
    async (answer) => {
      const reply = parsed(await answer.text());
      const failure = failureOfStatus(answer.status);
      if (failure) throw new CatalogueRefusal(failure, reply.body);
      if (!reply.json) throw new RequestError({ kind: 'bad-data' });
      return reply.body;
    },
  );
}

export const ApiService = {
  get: (path: string) => requestJson('GET', path),
  post: (path: string, body: Record<string, unknown>) => requestJson('POST', path, body),
};

export default ApiService;
