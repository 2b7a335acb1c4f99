import config from '@/config/config';
import { canonicalCommunityVideosPath } from '@/services/communityVideosPath';
import { checkEncodeURI, deepLinkTarget, handleDynamicLinks } from './dynamicLinks';

const L = `${config.dynamicLinkDomain}/V9Hh?param=`;

describe('deepLinkTarget', () => {
  test.each([
    ['a shared reel', `${L}CommunityVideos%3Ffilter%3Dscenario%26id%3D120%2C119%2C118%26clicked%3D120`, 'CommunityVideos?filter=scenario&id=120,119,118&clicked=120'],
    ['a shared reel sent out earlier', `${L}CommunityVideos%3Ffilter%3Dscenario%26id%3D3%2C2%2C1%26clicked%3D3`, 'CommunityVideos?filter=scenario&id=3,2,1&clicked=3'],
    ['a plain product path', `${L}organic-face-serum.html`, `${config.siteUrl}organic-face-serum.html`],
    ['a plain path with its own query', `${L}index.php?dispatch=products.view&product_id=12`, `${config.siteUrl}index.php?dispatch=products.view&product_id=12`],
    ['an encoded index.php query', `${L}dispatch%3Dcategories.view%26category_id%3D5`, `${config.siteUrl}index.php?dispatch=categories.view&category_id=5`],
    ['the text after the last param=', `${config.dynamicLinkDomain}/x?param=one&param=cart`, `${config.siteUrl}cart`],
    ['"+" stays "+"', `${L}search+results`, `${config.siteUrl}search+results`],
    // Links made before escapes were kept open what they opened then.
    ['a product path sent out earlier', `${L}product/rose-hip-face-oil`, `${config.siteUrl}product/rose-hip-face-oil`],
    ['a product share sent out earlier', `${L}index.php?dispatch=products.view&product_id=3120`, `${config.siteUrl}index.php?dispatch=products.view&product_id=3120`],
    // A shared address that holds escapes opens as it was shared.
    ['a shared search with an escape', `${L}index.php?dispatch=products.search&q=red%20lip`, `${config.siteUrl}index.php?dispatch=products.search&q=red%20lip`],
    ['a shared product path with an escape', `${L}caf%C3%A9-serum/`, `${config.siteUrl}caf%C3%A9-serum/`],
    ['an escaped "&" inside a query value', `${L}index.php?dispatch=products.search&q=salt%26pepper`, `${config.siteUrl}index.php?dispatch=products.search&q=salt%26pepper`],
  ])('%s', (_name, url, target) => {
    expect(deepLinkTarget(url)).toBe(target);
  });

  test.each([
    ['a reel path with an extra key', `${L}CommunityVideos%3Ffilter%3Dscenario%26id%3D1%26access_token%3Dx`],
    ['a reel path with a non-digit id', `${L}CommunityVideos%3Ffilter%3Dscenario%26id%3D1%2Fetc`],
    ['a storefront path that climbs', `${L}..%2F..%2Fadmin.php`],
    ['a storefront path with //', `${L}%2F%2Fevil.example%2F`],
    ['a scheme', `${L}javascript%3Aalert(1)`],
    ['a scheme, plain', `${L}https://evil.example/`],
    ['a storefront path naming CommunityVideos', `${L}blog/CommunityVideos-top-10`],
    // Only the link domain speaks for the shop: any page or app can fire the others.
    ['a link without param= (the whole address would be the path)', `${config.dynamicLinkDomain}/V9Hh`],
    ['a bare path', 'wishlist'],
    ['another host', 'https://links.example/V9Hh?param=cart'],
    ['the app\'s own scheme', 'vantora://V9Hh?param=cart'],
    ['the link domain on the other scheme', `${config.dynamicLinkDomain.replace(/^http:/, 'https:')}/V9Hh?param=cart`],
    ['a host that only starts like the link domain', `${new URL(config.dynamicLinkDomain).origin}.evil.example/V9Hh?param=cart`],
    ['the link domain\'s host outside its path', `${new URL(config.dynamicLinkDomain).origin}/elsewhere/V9Hh?param=cart`],
  ])('drops %s', (_name, url) => {
    expect(deepLinkTarget(url)).toBeNull();
  });

  // The storefront takes these keys as a sign-in: a shared link must not sign
  // the user in to the sender's account.
  test.each([
    ['the hand-over on the root', `${L}?token=T&community_token=C`, config.siteUrl],
    ['after myaccount/', `${L}myaccount/?token=T&community_token=C&app_header=true`, `${config.siteUrl}myaccount/?app_header=true`],
    ['in an encoded index.php payload', `${L}dispatch%3Dprofiles.update%26token%3DT%26community_token%3DC`, `${config.siteUrl}index.php?dispatch=profiles.update`],
    ['API credentials', `${L}cart?auth_token=A&access_token=B&x=1`, `${config.siteUrl}cart?x=1`],
    ['a key escaped for the server to decode', `${L}dispatch%3Dx%26%2574oken%3DT`, `${config.siteUrl}index.php?dispatch=x`],
    ['a key in another case or as a list', `${L}?TOKEN=T&community.token=C&token[]=T`, config.siteUrl],
  ])('drops the credential keys of %s', (_name, url, target) => {
    expect(deepLinkTarget(url)).toBe(target);
  });

  test.each([
    ['a lone "%"', `${L}100%-natural`],
    ['a malformed reel escape', `${L}CommunityVideos%3Ffilter%3Dscenario%26id%3D1%E0%A4%A`],
  ])('%s cannot be decoded', (_name, url) => {
    expect(() => deepLinkTarget(url)).toThrow();
  });
});

test('checkEncodeURI finds a percent escape in either case', () => {
  expect(checkEncodeURI('a%2fb')).toBe(true);
  expect(checkEncodeURI('a%2Fb')).toBe(true);
  expect(checkEncodeURI('100%-x')).toBe(false);
});

test('canonical reel paths are rebuilt from their parsed values', () => {
  expect(canonicalCommunityVideosPath('/CommunityVideos?clicked=5&id=5,4,3&filter=scenario')).toBe(
    'CommunityVideos?filter=scenario&id=5,4,3&clicked=5',
  );
  expect(canonicalCommunityVideosPath('CommunityVideos?filter=scenario&id=5&id=6')).toBeNull();
  expect(canonicalCommunityVideosPath('CommunityVideos/../Users?filter=x&id=1')).toBeNull();
});

describe('handleDynamicLinks', () => {
  test.each([
    ['nothing', null, 'print the error'],
    ['a record without an address', {} as { url: string }, 'print the error'],
    ['an undecodable payload', { url: `${L}100%-natural` }, 'print the error'],
    ['a hostile payload', { url: `${L}..%2Fadmin` }, 'dropped a link whose target the app does not open'],
  ])('%s stores nothing and logs', (_name, link, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const dispatch = jest.fn();
    handleDynamicLinks(link, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(logged);
    log.mockRestore();
  });

  test('a good link stores its target through deepLinkData', () => {
    const dispatch = jest.fn();
    handleDynamicLinks({ url: `${L}cart` }, dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'DEEP_LINK', payload: `${config.siteUrl}cart` });
  });
});
