import { Platform } from 'react-native';

import { BASE_URL, getHeader } from '../config/utils';
import { REQUEST_TIMEOUT_MS, sendForJson } from './http';
import { logRequest, logRequestFailure } from './log';

async function sendJson(
  method: string,
  address: string,
  headers: Record<string, string>,
  body: string | undefined,
  timeoutMs: number,
): Promise<unknown> {
  // An error status with a JSON body is a result like any other.
  return (await sendForJson(address, { method, headers, body }, timeoutMs)).body;
}

async function quiet(method: string, path: string, send: () => Promise<unknown>): Promise<unknown> {
  logRequest(method, path);
  try {
    return await send();
  } catch (error) {
    logRequestFailure(method, path, error);
    return undefined;
  }
}

/**
 * GET of a path below the API root (joined as it is: a leading "/" gives two
 * in a row). Resolves to the parsed JSON body, or nothing on any failure.
 */
export function fetchGet(path: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<unknown> {
  const address = BASE_URL + path;
  return quiet('GET', path, () => sendJson('GET', address, { ...getHeader }, undefined, timeoutMs));
}

/** POST of a JSON text to a path below the API root; as `fetchGet`. */
export function fetchPost(path: string, body: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<unknown> {
  const address = BASE_URL + path;
  return quiet('POST', path, () => sendJson('POST', address, { ...getHeader }, body, timeoutMs));
}

/** PUT of a JSON text to a full address; as `fetchGet`. */
export function fetchPut(address: string, body: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<unknown> {
  const headers = {
    Authorization: getHeader.Authorization,
    Accept: '*/*',
    'Content-type': 'application/json',
    'app-client': Platform.OS,
  };
  return quiet('PUT', address, () => sendJson('PUT', address, headers, body, timeoutMs));
}

const ApiFetch = { fetchGet, fetchPost, fetchPut };
export default ApiFetch;
