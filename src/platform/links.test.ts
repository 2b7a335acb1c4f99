import config from '@/config/config';
import { linksMock } from '../../jest/platformMocks';
import { buildShareLink, getInitialLink, onLinkOpened } from './links';
import * as browser from './links.web';

// What the link intake takes from a link: the text after the last "param=".
const payloadOf = (link: string) => link.split('param=').pop();

describe('share links', () => {
  test.each([
    ['a storefront path', 'skin-care/vitamin-c-serum/'],
    ['a path with its own query', 'index.php?dispatch=products.view&product_id=7'],
    ['a reel list, percent escapes kept', 'CommunityVideos%3Ffilter%3Dscenario%26id%3D12%2C11%2C10%26clicked%3D12'],
    ['no path (the storefront root)', ''],
  ])('%s travels whole after "param="', async (_case, payload) => {
    const link = await buildShareLink(payload);
    expect(link).toBe(`${config.dynamicLinkDomain}/V9Hh?param=${payload}`);
    expect(payloadOf(link)).toBe(payload);
  });

  test('the browser preview builds the same links', async () => {
    const payload = 'CommunityVideos%3Ffilter%3Dscenario';
    await expect(browser.buildShareLink(payload)).resolves.toBe(await buildShareLink(payload));
  });
});

describe('incoming links', () => {
  test('the starting link, or none', async () => {
    await expect(getInitialLink()).resolves.toBeNull();
    linksMock().setInitialUrl(`${config.dynamicLinkDomain}/V9Hh?param=cart`);
    await expect(getInitialLink()).resolves.toEqual({ url: `${config.dynamicLinkDomain}/V9Hh?param=cart` });
  });

  test('later links reach the listener until it ends', () => {
    const seen: string[] = [];
    const stop = onLinkOpened((link) => seen.push(link.url));
    linksMock().fireUrl('https://links.example/V9Hh?param=a');
    stop();
    linksMock().fireUrl('https://links.example/V9Hh?param=b');
    expect(seen).toEqual(['https://links.example/V9Hh?param=a']);
    expect(linksMock().listenerCount()).toBe(0);
  });
});
