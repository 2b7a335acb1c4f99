/**
 * @jest-environment ./jest/jsdomEnvironment.js
 */
import { clearAllCookies, readCookies } from './cookies.web';

beforeEach(() => {
  window.history.pushState({}, '', '/shop/account/');
});

afterEach(async () => {
  await clearAllCookies();
});

test('reads the page\'s cookies with their values as stored, "=" included', async () => {
  document.cookie = 'auth_token=YWJj==; path=/';
  document.cookie = 'community_auth_token=c%2Btoken%3D; path=/shop';
  document.cookie = 'uid=42';
  await expect(readCookies('http://localhost/shop/')).resolves.toEqual({
    auth_token: 'YWJj==',
    community_auth_token: 'c%2Btoken%3D',
    uid: '42',
  });
});

test('clearing removes cookies set at the root and at the storefront\'s folders', async () => {
  document.cookie = 'auth_token=a; path=/';
  document.cookie = 'uid=42; path=/shop';
  document.cookie = 'seen=1; path=/shop/account';
  await clearAllCookies();
  await expect(readCookies('http://localhost/shop/')).resolves.toEqual({});
});
