// What the HTTP layer writes to the console: a request's method and its path
// without the query. Queries can carry tokens and typed text, so they, the
// headers and the bodies are never logged.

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
 * token) or the request.
 */
export function failureReason(error: unknown): string {
  if (error === null || typeof error !== 'object') return 'unknown error';
  const e = error as { name?: unknown; code?: unknown; response?: { status?: unknown } };
  const status = e.response?.status;
  if (typeof status === 'number') return `status ${status}`;
  const name = typeof e.name === 'string' && /^\w{1,40}$/.test(e.name) ? e.name : 'Error';
  if (name === 'SyntaxError') return 'the answer is not JSON';
  if (name === 'AbortError' || name === 'TimeoutError' || e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') {
    return 'no answer in time';
  }
  if (e.code === 'ERR_NETWORK') return 'no connection';
  return name;
}

export function logRequestFailure(method: string, address: string, error: unknown): void {
  console.log(`[http] ${method} ${pathOnly(address)} failed (${failureReason(error)})`);
}
