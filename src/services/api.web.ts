import type { AxiosInstance } from 'axios';

import type { ApiClient } from './axiosClient';

export { apiPath, defaultQuery } from './apiQuery';
export type { ApiAnswer, ApiClient } from './axiosClient';

// In the browser axios is not part of the start-up script: the storefront's
// first paint sends no `api` request, so the library arrives with the first one.
type Factories = typeof import('./axiosClient');

let factories: Promise<Factories> | undefined;

/** A client that makes its axios instance on its first request; the same instance after. */
function onFirstRequest(make: (from: Factories) => AxiosInstance): ApiClient {
  let instance: Promise<AxiosInstance> | undefined;
  const client = () => (instance ??= (factories ??= import('./axiosClient')).then(make));
  // Callable like an axios instance, with the same request methods.
  const request = (...args: Parameters<AxiosInstance['request']>) => client().then((c) => c.request(...args));
  return Object.assign(request, {
    get: ((...args: Parameters<AxiosInstance['get']>) => client().then((c) => c.get(...args))) as AxiosInstance['get'],
    post: ((...args: Parameters<AxiosInstance['post']>) => client().then((c) => c.post(...args))) as AxiosInstance['post'],
    put: ((...args: Parameters<AxiosInstance['put']>) => client().then((c) => c.put(...args))) as AxiosInstance['put'],
    delete: ((...args: Parameters<AxiosInstance['delete']>) =>
      client().then((c) => c.delete(...args))) as AxiosInstance['delete'],
  });
}

export function createApi(options: { timeout?: number } = {}): ApiClient {
  return onFirstRequest((from) => from.createApi(options));
}

export function createBareApi(headers: Record<string, string>): ApiClient {
  return onFirstRequest((from) => from.createBareApi(headers));
}

export const api = createApi();
export default api;
