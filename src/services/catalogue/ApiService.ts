// The native catalogue screens' requests: JSON in and out below
// `catalogueConfig.baseUrl`, no credentials unless `setClientToken` gives
// some. They go out through the one request layer and its acceptance rule,
// and each resolves to its outcome (a refusal keeps the shop's reply body,
// which the account service reads its message from).
import catalogueConfig from '@/config/catalogueConfig';
import { ask, type Outcome } from '../shopRequest';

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

function requestJson(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>): Promise<Outcome> {
  const address = joinPath(catalogueConfig.baseUrl, path);
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (authorization !== undefined) headers.Authorization = authorization;
  return ask(address, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
}

export const ApiService = {
  get: (path: string) => requestJson('GET', path),
  post: (path: string, body: Record<string, unknown>) => requestJson('POST', path, body),
};

export default ApiService;
