import { logRequest } from './log';

/**
 * A JSON request to a full address. Resolves to the parsed body whatever the
 * HTTP status; a failure to send or to parse reaches the caller.
 */
export async function request(
  address: string,
  method: string,
  body?: string | FormData | null,
  headers?: Record<string, string>,
): Promise<unknown> {
  logRequest(method, address);
  const response = await fetch(address, { method, body: body ?? undefined, headers });
  return response.json();
}

export default request;
