// What the HTTP layer writes to the console: a request's method and its path
// without the query. Queries can carry tokens and typed text, so they, the
// headers and the bodies are never logged.
import { failedStatus, failureOf, failureText, RequestError } from './failure';

/** The path part of an address or path: everything before the first "?" or "#". */
export function pathOnly(address: string): string {
  const cut = address.search(/[?#]/);
  return cut >= 0 ? address.slice(0, cut) : address;
}

export function logRequest(method: string, address: string): void {
  console.log(`[http] ${method} ${pathOnly(address)}`);
}

/**
 * The kind of a failure, for the log: never its message, which can quote the
 * answer (a JSON syntax error cites the start of the body, which may be a
 * token) or the request. A failure the core does not know is named by its
 * error's name alone.
 */
export function failureReason(error: unknown): string {
  if (error === null || typeof error !== 'object') return 'unknown error';
  if (error instanceof RequestError) return failureText(error.failure);
  const status = failedStatus(error);
  if (status !== undefined) return `status ${status}`;
  const failure = failureOf(error);
  if (failure.kind !== 'cannot-connect') return failureText(failure);
  if ((error as { code?: unknown }).code === 'ERR_NETWORK') return failureText(failure);
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' && /^\w{1,40}$/.test(name) ? name : 'Error';
}

export function logRequestFailure(method: string, address: string, error: unknown): void {
  console.log(`[http] ${method} ${pathOnly(address)} failed (${failureReason(error)})`);
}
