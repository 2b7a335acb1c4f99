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

/** A failure's kind and message (never its request), for the log. */
export function failureReason(error: unknown): string {
  const e = error as { name?: unknown; message?: unknown } | null;
  return e && typeof e.message === 'string' ? `${String(e.name ?? 'Error')}: ${e.message}` : 'unknown error';
}

export function logRequestFailure(method: string, address: string, error: unknown): void {
  console.log(`[http] ${method} ${pathOnly(address)} failed (${failureReason(error)})`);
}
