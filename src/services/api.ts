import { createApi } from './axiosClient';

export { apiPath, defaultQuery } from './apiQuery';
export { createApi, createBareApi, type ApiAnswer, type ApiClient } from './axiosClient';

export const api = createApi();
export default api;
