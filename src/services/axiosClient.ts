import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import config from '../config/config';
import { apiPath } from './apiQuery';
import { REQUEST_TIMEOUT_MS } from './http';

/** An answer of an `api` request: its status, headers and parsed body. */
export type ApiAnswer<T = unknown> = AxiosResponse<T>;

/** The requests the app sends through an `api` client. */
export type ApiClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete'>;

/**
 * Makes a client on the API root. A status outside 200-299 fails with the
 * reply (`error.response.status` and `.data`); no answer in time or no
 * connection fails without one.
 */
export function createApi({ timeout = REQUEST_TIMEOUT_MS }: { timeout?: number } = {}): AxiosInstance {
  const instance = create({ baseURL: config.baseUrl, timeout });
  instance.interceptors.request.use((request) => {
    if (request.url !== undefined) request.url = apiPath(request.url);
    request.headers.set('Storefront-Api-Access-Key', config.apiKey);
    request.headers.set('Cache-Control', 'no-cache');
    request.headers.set('Authorization', config.BEARER_TOKEN);
    return request;
  });
  return instance;
}

/**
 * A client on the API root with only the given headers: no default query, no
 * shop credential. For the endpoints that want exactly their own headers.
 * Fails as `createApi`'s clients do.
 */
export function createBareApi(headers: Record<string, string>): AxiosInstance {
  return create({ baseURL: config.baseUrl, timeout: REQUEST_TIMEOUT_MS, headers });
}
