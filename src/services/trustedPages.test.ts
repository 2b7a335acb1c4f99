import config from '@/config/config';
import { isShopPage, isWebAddress } from './trustedPages';

const origin = new URL(config.siteUrl).origin;

test.each([
  [`${config.siteUrl}cart`, true],
  [`${config.shopRootUrl}index.php?dispatch=x`, true],
  [`${config.communityUrl}/blogs/view/4`, true],
  [origin.toUpperCase() + '/shop/', true],
  ['https://evil.example/shop/', false],
  [`${origin}.evil.example/`, false],
  [`http://user@${origin.replace('http://', '')}/shop/`, false],
  // The same host on the other scheme is not the shop.
  [`${origin.replace(/^http:/, 'https:')}/shop/`, false],
  [origin.replace(/^http:/, 'ws:') + '/shop/', false],
  ['javascript:alert(1)', false],
  ['about:blank', false],
  ['', false],
  [undefined, false],
])('%p is a shop page: %p', (address, expected) => {
  expect(isShopPage(address)).toBe(expected);
});

test.each([
  ['https://instagram.com/vantora', true],
  ['http://example.org', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['tel:123', false],
  [42, false],
])('%p opens in the browser: %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
