import { sendForJson } from './http';
import { logRequest } from './log';

/**
 * A JSON request to a full address. Resolves to the parsed body whatever the
 * HTTP status; a failure to send or to parse (a `RequestError`) reaches the
 * caller.
 */
export async function request(
  address: string,
  method: string,
  body?: string | FormData | null,
  headers?: Record<string, string>,
): Promise<unknown> {
  logRequest(method, address);
  return (await sendForJson(address, { method, body: body ?? undefined, headers })).body;
}

export default request;
