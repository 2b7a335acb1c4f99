import config from '@/config/config';
import { deviceLanguage } from '@/platform/i18n';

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
