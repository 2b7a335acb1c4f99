import { create, type AxiosInstance } from 'axios';

import config from '../config/config';
import { deviceLanguage } from '../config/i18n';

export const API_TIMEOUT_MS = 100000;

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
export function createApi({ timeout = API_TIMEOUT_MS }: { timeout?: number } = {}): AxiosInstance {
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

export const api = createApi();
export default api;
