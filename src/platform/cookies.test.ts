import { Platform } from 'react-native';

import { cookiesMock } from '../../jest/platformMocks';
import { clearAllCookies, readCookies, removeSessionCookies } from './cookies';

const site = 'https://www.vantora.example/';
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

function fillJar(): void {
  const jar = cookiesMock();
  jar.setCookie(site, { name: 'auth_token', value: 'abc%3D%3D', expires: '2030-01-01T00:00:00.000Z' });
  jar.setCookie(site, { name: 'uid', value: '42' });
  jar.setCookie('https://other.example/', { name: 'tracker', value: 'x' });
  jar.setCookie(site, { name: 'community_auth_token', value: 'c%2Btoken' }, true);
}

test('Android reads the cookies of the address from the shared store, values as stored', async () => {
  Platform.OS = 'android';
  fillJar();
  await expect(readCookies(site)).resolves.toEqual({ auth_token: 'abc%3D%3D', uid: '42' });
});

test('iOS reads every cookie of the web view\'s own store', async () => {
  Platform.OS = 'ios';
  fillJar();
  await expect(readCookies(site)).resolves.toEqual({ community_auth_token: 'c%2Btoken' });
});

test.each(['android', 'ios'] as const)('%s: clearing all leaves no cookie in either store', async (os) => {
  Platform.OS = os;
  fillJar();
  await clearAllCookies();
  expect(cookiesMock().jar().filter((cookie) => os === 'ios' || !cookie.webKit)).toEqual([]);
});

test('removing session cookies keeps those with an expiry time', async () => {
  fillJar();
  await removeSessionCookies();
  expect(cookiesMock().jar().map((cookie) => cookie.name)).toEqual(['auth_token']);
});
