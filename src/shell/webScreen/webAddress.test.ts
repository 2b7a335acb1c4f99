import config from '@/config/config';
import { loadErrorText, pageRequestDecision, storefrontPageAddress, withAppHeader } from './webAddress';

const site = config.siteUrl;

test.each([
  ['no query, isStatic true', { webUrl: `${site}cart`, isStatic: true }, `${site}cart?app_header=true`],
  ['isStatic false', { webUrl: `${site}cart`, isStatic: false }, `${site}cart&app_header=true`],
  ['isStatic missing', { webUrl: `${site}cart` }, `${site}cart&app_header=true`],
  // The caller alone chooses the separator: the address is never looked into.
  ['a query, isStatic true', { webUrl: `${site}index.php?dispatch=x`, isStatic: true }, `${site}index.php?dispatch=x?app_header=true`],
  ['webUrl wins over pid', { webUrl: `${site}cart`, isStatic: true, pid: 'serum', isTrue: true }, `${site}cart?app_header=true`],
  ['a product site path', { pid: 'rose-serum', isTrue: true }, `${site}rose-serum?app_header=true`],
  ['a product id: nothing added', { pid: '42' }, `${site}index.php?dispatch=products.view&product_id=42`],
  ['an empty webUrl counts as none', { webUrl: '', pid: '42' }, `${site}index.php?dispatch=products.view&product_id=42`],
])('address: %s', (_case, params, expected) => {
  expect(storefrontPageAddress(params)).toBe(expected);
});

test('the community upload page from the community header gets "?app_header=true"', () => {
  expect(withAppHeader(`${config.communityUrl}/home?upload_video`, true)).toBe(
    `${config.communityUrl}/home?upload_video?app_header=true`,
  );
});

test.each([
  ['net::ERR_INTERNET_DISCONNECTED', '', 'Internet not available'],
  ['net::ERR_NAME_NOT_RESOLVED', '', 'Web page not available'],
  ['net::ERR_NAME_NOT_RESOLVED', 'Internet not available', 'Web page not available'],
  // Any other failure keeps the title the view had.
  ['net::ERR_CONNECTION_REFUSED', '', ''],
  ['net::ERR_UNKNOWN_URL_SCHEME', 'Internet not available', 'Internet not available'],
  [undefined, 'Web page not available', 'Web page not available'],
])('error %p after title %p: %p', (description, previous, expected) => {
  expect(loadErrorText(description, previous)).toBe(expected);
});

test.each([
  [`${site}cart`, true, 'load'],
  ['HTTPS://shop.example/x', true, 'load'],
  ['https://other.example/', true, 'load'],
  ['tel:+911234567890', true, 'system'],
  ['mailto:care@vantora.example', true, 'system'],
  ['MAILTO:care@vantora.example', true, 'system'],
  ['javascript:alert(1)', true, 'refuse'],
  ['file:///data/data/com.vantora/files/x', true, 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
  ['data:text/html,<b>hi</b>', true, 'refuse'],
  ['about:blank', true, 'refuse'],
  ['about:blank', false, 'load'],
  // A frame inside a page never dials or writes mail by itself.
  ['tel:+911234567890', false, 'refuse'],
  ['https:', true, 'refuse'],
  [undefined, true, 'refuse'],
])('%p (top frame %p): %p', (address, topFrame, expected) => {
  expect(pageRequestDecision(address, topFrame)).toBe(expected);
});
