import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import config from '../config/config';
import { deviceLanguage } from '../config/i18n';
import { REQUEST_TIMEOUT_MS } from './http';

/** An answer of an `api` request: its status, headers and parsed body. */
export type ApiAnswer<T = unknown> = AxiosResponse<T>;

/** The default query of every `api` request, in this order. */
export function defaultQuery(): string {
  const params: [string, string | number][] = [
    ['sl', deviceLanguage],
    ['lang_code', deviceLanguage],
    ['items_per_page', 20],
    ['s_layouts', config.layoutId],
  ];
  return params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
}

/** The path below the API root with the default query after the path's own query. */
export function apiPath(path: string): string {
  const bare = path.replace(/^\/+/, '');
  return bare + (bare.includes('?') ? '&' : '?') + defaultQuery();
}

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

export const api = createApi();
export default api;
