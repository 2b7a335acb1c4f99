import config from '@/config/config';
import { indianRupees, priceLine, productDescription } from './productFormat';
import { countText, findById, reelShareData, reelShareLink, rowKindOf } from './reelRecord';
import { tipTags } from './TipOfDay';
import { nextFlags, playerState, START_FLAGS, type RowEvent, type RowFlags } from './videoRowFlags';

describe('which row an entry gets', () => {
  test.each([
    ['all four fields: a tip first', { tip_summary: 's', tip_description: 'd', company_id: 4, product_id: 9 }, 'tip'],
    ['a tip without its description, with product fields', { tip_summary: 's', tip_description: '', company_id: 4, product_id: 9 }, 'product'],
    ['a tip without its description alone', { tip_summary: 's', tip_description: '' }, 'video'],
    ['company "0" as text counts', { company_id: '0', product_id: 9 }, 'product'],
    ['company 0 as a number does not', { company_id: 0, product_id: 9 }, 'video'],
    ['none of the fields and no video', {}, 'video'],
    ['not a record at all', 'junk', 'video'],
  ])('%s', (_name, entry, kind) => {
    expect(rowKindOf(entry)).toBe(kind);
  });
});

test('ids name the same reel across text and number; counters show "0" but nothing when missing', () => {
  const list = [{ id: 11 }, { id: '12', n: 'text' }, { id: 12, n: 'number' }];
  expect(findById(list, 12)).toBe(list[1]);
  expect(findById(list, '11')).toBe(list[0]);
  expect(findById(list, null)).toBeUndefined();
  expect([countText(0), countText('7'), countText(undefined), countText('seven')]).toEqual(['0', '7', '', '']);
});

describe('the shared address of a reel', () => {
  test.each([
    [120, 'CommunityVideos%3Ffilter%3Dscenario%26id%3D120%2C119%2C118%26clicked%3D120'],
    ['120', 'CommunityVideos%3Ffilter%3Dscenario%26id%3D120%2C119%2C118%26clicked%3D120'],
    [1, 'CommunityVideos%3Ffilter%3Dscenario%26id%3D1%2C0%2C-1%26clicked%3D1'],
  ])('reel %p', (id, path) => {
    expect(reelShareLink(id)).toBe(config.siteUrl + path);
  });

  test('an id that is no whole number gives no address; a reel without thumbnail shares no picture', () => {
    expect(reelShareLink('12a')).toBeUndefined();
    expect(reelShareData({ id: 5, title: 'T', userName: 'U', videoSource: 'v.mp4' })).toEqual({
      Url: reelShareLink(5),
      source: 'v.mp4',
      note: undefined,
      title: 'T',
      p_url: undefined,
      shareItem: 'Video',
      userName: 'U',
    });
  });
});

describe('prices, discount and rating of a product row', () => {
  test.each([
    ['a discount', { price: '1199', list_price: 1499 }, { price: '₹1,199', listPrice: '₹1,499', discount: '20%' }],
    ['equal prices: the price alone', { price: 999, list_price: '999' }, { price: '₹999' }],
    ['six digits in Indian grouping', { price: 123456 }, { price: '₹1,23,456' }],
    ['rounded to whole rupees', { price: '1234567.6', list_price: '1234568.4' }, { price: '₹12,34,568', listPrice: '₹12,34,568', discount: '0%' }],
    ['rating 2.96 is written 3.0 and shown', { average_rating: 2.96 }, { rating: '3.0' }],
    ['rating 2.94 is written 2.9 and hidden', { average_rating: '2.94' }, {}],
    ['missing prices and rating hide it all', { price: 'n/a' }, {}],
  ])('%s', (_name, item, line) => {
    expect(priceLine(item)).toEqual(line);
  });

  test('digit grouping', () => {
    expect([indianRupees(0), indianRupees(100), indianRupees(1000), indianRupees(99999999)]).toEqual(['₹0', '₹100', '₹1,000', '₹9,99,99,999']);
  });

  test('the description drops its paragraph tags and falls back to the full one', () => {
    expect(productDescription({ short_description: '<p>Light <b>gel</b></p>' })).toBe('Light <b>gel</b>');
    expect(productDescription({ short_description: '', full_description: '<p>Long</p>' })).toBe('Long');
    expect(productDescription({})).toBe('');
  });
});

test('tip tags: the first five of a JSON list; none for text that is not a JSON list', () => {
  const seven = JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((tag) => ({ tag })));
  expect(tipTags(seven)).toEqual(['a', 'b', 'c', 'd', 'e']);
  expect(tipTags('not json')).toEqual([]);
  expect(tipTags(JSON.stringify({ tag: 'x' }))).toEqual([]);
  expect(tipTags(undefined)).toEqual([]);
});

describe('a video row\'s flags', () => {
  const busy: RowFlags = { isMute: false, play: true };
  test.each<[RowEvent, RowFlags, RowFlags]>([
    ['focus', { isMute: true, play: true }, { isMute: false, play: false }],
    ['blurSettled', START_FLAGS, { isMute: true, play: true }],
    ['reportOn', START_FLAGS, { isMute: true, play: true }],
    ['reportOff', { isMute: true, play: true }, { isMute: false, play: false }],
    ['sheetOpen', START_FLAGS, { isMute: true, play: true }],
    ['sheetClose', { isMute: true, play: true }, { isMute: false, play: false }],
    ['tap', START_FLAGS, busy],
    ['tap', busy, START_FLAGS],
    ['authorOpened', busy, { isMute: true, play: true }],
    ['productOpened', { isMute: true, play: false }, { isMute: true, play: true }],
  ])('%s: %o becomes %o', (event, before, after) => {
    expect(nextFlags(before, event)).toEqual(after);
  });

  test.each([
    ['active, flags clear, global sound', START_FLAGS, true, false, { muted: false, paused: false }],
    ['not active with both flags clear', START_FLAGS, false, false, { muted: true, paused: true }],
    ['global mute on', START_FLAGS, true, true, { muted: true, paused: false }],
    ['own mute', { isMute: true, play: false }, true, false, { muted: true, paused: false }],
    ['held', busy, true, false, { muted: false, paused: true }],
  ])('%s', (_name, flags, active, muteForAll, state) => {
    expect(playerState(flags, active, muteForAll)).toEqual(state);
  });
});
