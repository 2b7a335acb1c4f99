
import config from '@/config/config';
import { shareMock } from '../../jest/platformMocks';
import { generateLink, longLinkFor, removeAffiliateId } from './generateLink';
import { onShare } from './onShare';

const LONG = `${config.dynamicLinkDomain}/V9Hh?param=`;
const REEL = 'CommunityVideos%3Ffilter%3Dscenario%26id%3D12%2C11%2C10%26clicked%3D12';

describe('the link of a shared address', () => {
  test.each([
    ['a product page', `${config.siteUrl}skin/rose-serum/`, undefined, 'skin/rose-serum/'],
    ['a reel list, escapes kept', `${config.siteUrl}${REEL}`, undefined, REEL],
    ['the sharer’s own affiliate marker goes', `${config.siteUrl}rose-serum/?aff_id=77`, 77, 'rose-serum'],
    ['signed out, the marker stays', `${config.siteUrl}rose-serum/?aff_id=77`, undefined, 'rose-serum/?aff_id=77'],
    ['another user’s marker stays', `${config.siteUrl}rose-serum/?aff_id=77`, '78', 'rose-serum/?aff_id=77'],
    ['the marker among other fields: only it goes, the "?" stays', `${config.siteUrl}rose-serum/?aff_id=77&ref=home`, 77, 'rose-serum/?ref=home'],
    ['the marker last among the fields', `${config.siteUrl}rose-serum/?ref=home&aff_id=77`, 77, 'rose-serum/?ref=home'],
    ['a marker whose value only starts with the id stays', `${config.siteUrl}rose-serum/?aff_id=771`, 77, 'rose-serum/?aff_id=771'],
    ['a marker-like text inside another field stays', `${config.siteUrl}a/?aff_id=7&b=/?aff_id=7`, '7', 'a/?b=/?aff_id=7'],
    ['a query with "?" and "&" travels as it is', `${config.siteUrl}index.php?dispatch=products.view&product_id=7`, undefined, 'index.php?dispatch=products.view&product_id=7'],
    ['words around the address are ignored', `Look at this\n${config.siteUrl}rose-serum/ now`, undefined, 'rose-serum/'],
    ['the bare-domain root is cut as well', `${config.shopRootUrl}index.php?dispatch=collections.view&id=3`, undefined, 'index.php?dispatch=collections.view&id=3'],
    ['no address: the storefront root', 'just words', undefined, ''],
  ])('%s', async (_case, url, userId, payload) => {
    expect(longLinkFor(url, userId)).toBe(LONG + payload);
    // No short-link service answers, so the long link is what gets shared.
    await expect(generateLink(url, userId)).resolves.toBe(LONG + payload);
  });

  test('an address on another host loses as many characters as the storefront root has', () => {
    const other = 'https://elsewhere.example/some/longer/path/';
    expect(longLinkFor(other, undefined)).toBe(LONG + other.slice(config.siteUrl.length));
  });

  test('no text at all makes no link', async () => {
    await expect(generateLink(undefined)).resolves.toBeUndefined();
    await expect(generateLink('')).resolves.toBeUndefined();
  });

  test.each([
    ['no user', 'a/?aff_id=5', undefined, 'a/?aff_id=5'],
    ['empty user id', 'a/?aff_id=', '', 'a/?aff_id='],
    ['a marker without the slash before the query goes too', 'a?aff_id=5', 5, 'a'],
    ['the fragment stays', 'a/?aff_id=5#top', 5, 'a#top'],
    ['no query', 'a/aff_id=5', 5, 'a/aff_id=5'],
  ])('removeAffiliateId: %s', (_case, url, userId, expected) => {
    expect(removeAffiliateId(url, userId)).toBe(expected);
  });
});

describe('onShare', () => {
  const shared = () => shareMock().opened() as Record<string, unknown>[];

  test.each([
    ['a message ending in a blank', 'checkout my cart ', 'https://x.example/c', 'checkout my cart https://x.example/c'],
    ['a message without one runs into the link', 'Look', 'https://x.example/c', 'Lookhttps://x.example/c'],
    ['no link', 'Just words', undefined, 'Just words'],
    ['no message', undefined, 'https://x.example/c', 'https://x.example/c'],
  ])('%s', async (_case, message, link, text) => {
    await onShare(message, link);
    expect(shared()).toEqual([expect.objectContaining({ message: text })]);
    expect(shared()[0].title).toBeUndefined();
  });

  test('a dismissed or failing sheet resolves all the same', async () => {
    shareMock().failNext(new Error('User did not share'));
    await expect(onShare('a ', 'b')).resolves.toBeUndefined();
  });
});
