// Addresses of the native catalogue screens' own client. They share key names
// with the app's `config` but hold other values (this `baseUrl` is the
// bare-domain root's "api/", not the REST root), so the two records stay apart.
import config, { setting } from './config';

const catalogueConfig = {
  /** Root of the shop's other API host, without a final "/". */
  apiBaseUrl: setting('EXPO_PUBLIC_CATALOGUE_API_BASE_URL', process.env.EXPO_PUBLIC_CATALOGUE_API_BASE_URL).replace(
    /\/+$/,
    '',
  ),
  /** What the catalogue client builds its addresses on; ends in "/api/". */
  baseUrl: `${config.shopRootUrl}api/`,
  siteUrl: `${config.shopRootUrl}index.php`,
} as const;

export type CatalogueConfig = typeof catalogueConfig;
export default catalogueConfig;
