import config from '@/config/config';

// The form of the links the app shares and opens: the shop's link domain,
// a fixed path and the shared storefront path after "param=". The payload
// goes in as it is (percent escapes, "?" and "&" included): the receiving
// side takes everything after the last "param=".

const SHARE_PATH = '/V9Hh?param=';

export function shareLinkFor(payload: string): string {
  return `${config.dynamicLinkDomain}${SHARE_PATH}${payload}`;
}
