/**
 * @jest-environment ./jest/jsdomEnvironment.js
 */
import { getInitialLink } from './links.web';

test.each([
  ['the preview\'s own address is no link into the app', '/', null],
  ['an address carrying a shared path is', '/links/V9Hh?param=cart', 'http://localhost/links/V9Hh?param=cart'],
])('%s', async (_case, address, expected) => {
  window.history.pushState({}, '', address);
  await expect(getInitialLink()).resolves.toEqual(expected === null ? null : { url: expected });
});
