import config from '@/config/config';
import { draItems, type DrawerEntry } from './drawerItems';
import { buildMenu, entryPress, serverEntries, subEntryTarget, toggled } from './drawerMenu';

const server = (item: string, position: string | number, extra: Partial<DrawerEntry> = {}): DrawerEntry => ({
  item,
  category_id: `s-${item}`,
  position,
  selected: false,
  href: `${item.toLowerCase()}.view`,
  ...extra,
});

const labels = (list: DrawerEntry[]) => list.map((e) => e.item);

describe('building the menu', () => {
  test('the shop entries sort in among the app entries by position read as a number', () => {
    const menu = buildMenu(
      [
        server('Late', '900'),
        server('Early', 12),
        server('Between', 231),
        server('After wishlist', '233'),
        server('First', '5'),
        server('No position', 'soon'),
        server('Blank', ''),
      ],
      false,
      [],
    );
    expect(labels(menu)).toEqual([
      'First',
      'Early',
      'Trending',
      'Between',
      'Orders',
      'Wishlist',
      'After wishlist',
      'Account Settings',
      'Vantora',
      'Partner',
      'Help',
      'Late',
      // Positions that are no number go last, in the order received.
      'No position',
      'Blank',
    ]);
  });

  test('a shop entry like an app entry shows as a row of its own; the shop token adds the two closing leaves', () => {
    const withToken = buildMenu([server('Wishlist', '233')], true, []);
    expect(labels(withToken)).toEqual([
      'Trending',
      'Orders',
      'Wishlist',
      'Wishlist',
      'Account Settings',
      'Vantora',
      'Partner',
      'Help',
      'View more',
      'My Videos',
    ]);
    expect(withToken[2].isStatic).toBe(true);
    expect(withToken[3].isStatic).toBeFalsy();
    expect(withToken.slice(-2).map((e) => e.category_id)).toEqual(['000000', '000001']);
  });

  test('a rebuild keeps the app groups that were open; the shop entries come back closed', () => {
    const skin = () => server('Skin', '10', { subitems: [{ item: 'Serums', href: 'x' }] });
    const shown = buildMenu([skin()], false, []).map((e) =>
      e.item === 'Skin' || e.item === 'Help' ? { ...e, selected: true } : e,
    );
    const rebuilt = buildMenu([skin()], false, shown);
    expect(rebuilt.filter((e) => e.selected).map((e) => e.item)).toEqual(['Help']);
    expect(draItems.every((e) => !e.selected)).toBe(true);
  });

  test('the reply is read in key order (whole-number keys rising, then the others as received); unlabelled rows are dropped', () => {
    const reply = JSON.parse(
      '{"b":{"item":"Named key","position":"1"},"20":{"item":"Twenty","position":"1"},"3":{"item":"Three","position":"1"},"x":"junk","y":{"position":"1"}}',
    );
    const entries = serverEntries(reply);
    expect(entries?.map((e) => e.item)).toEqual(['Three', 'Twenty', 'Named key']);
    expect(entries?.every((e) => e.selected === false)).toBe(true);
    expect(serverEntries('<html>')).toBeUndefined();
    expect(serverEntries(null)).toBeUndefined();
  });
});

describe('rows whose address the home web view would not show', () => {
  test.each([
    ['a dispatch value', 'categories.view&category_id=13', true],
    ['a shop page', `${config.siteUrl}skin-care/`, true],
    ['the partner form', config.partnerFormUrl, true],
    ['a javascript: address', 'javascript:alert(document.cookie)', false],
    ['a javascript: address that looks like a full one', 'JavaScript://%0aalert(1)', false],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', false],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a page of another host', 'https://elsewhere.example/skin-care/', false],
  ])('%s: offered %s', (_name, href, shown) => {
    const entries = serverEntries({
      1: { item: 'Leaf', position: 1, href },
      2: { item: 'Group', position: 2, href: 'x', subitems: [{ item: 'Sub', href }, { item: 'Kept', href: 'y' }] },
    });
    expect(entries?.map((e) => e.item)).toEqual(shown ? ['Leaf', 'Group'] : ['Group']);
    expect(entries?.find((e) => e.item === 'Group')?.subitems?.map((e) => e.item)).toEqual(shown ? ['Sub', 'Kept'] : ['Kept']);
  });
});

describe('pressing a row', () => {
  const group = server('Skin', '10', { subitems: [{ item: 'Serums', href: 'categories.view&category_id=13' }] });

  test.each([
    ['a group opens or closes', group, false, { kind: 'toggle' }],
    ['a shop group labelled "Wishlist" opens like any group', { ...group, item: 'Wishlist' }, false, { kind: 'toggle' }],
    ['"View more"', server('View more', '', { category_id: '000000' }), false, { kind: 'navigate', route: 'ProfileWebViewForDrawer' }],
    ['"My Videos"', server('My Videos', '', { category_id: '000001' }), false, { kind: 'navigate', route: 'MyVideoScreen' }],
    ['a shop leaf labelled "Wishlist"', server('Wishlist', '1'), false, { kind: 'open', url: `${config.shopRootUrl}wishlist` }],
    ['"Account Settings" signed out', server('Account Settings', '1'), true, { kind: 'navigate', route: 'AuthScreen' }],
    ['"Account Settings" signed in', server('Account Settings', '1'), false, { kind: 'open', url: `${config.shopRootUrl}profiles-update` }],
    [
      'any other leaf',
      server('Gift cards', '1', { href: 'gift_certificates.add' }),
      false,
      { kind: 'open', url: `${config.shopRootUrl}index.php?dispatch=gift_certificates.add` },
    ],
  ])('%s', (_name, entry, signedOut, expected) => {
    expect(entryPress(entry as DrawerEntry, signedOut)).toEqual(expected);
  });

  test('one group is open at a time; pressing the open group closes it', () => {
    const menu = buildMenu([], false, []);
    const trending = menu.findIndex((e) => e.item === 'Trending');
    const orders = menu.findIndex((e) => e.item === 'Orders');
    const a = toggled(menu, trending);
    const b = toggled(a, orders);
    expect(b.filter((e) => e.selected).map((e) => e.item)).toEqual(['Orders']);
    expect(toggled(b, orders).some((e) => e.selected)).toBe(false);
  });

  test.each([
    ['a full address stays as it is', `${config.communityUrl}`, config.communityUrl],
    ['the partner form on another host', 'https://forms.example/partner?x=1', 'https://forms.example/partner?x=1'],
    ['a dispatch value goes to the storefront', 'categories.view&category_id=13', `${config.siteUrl}index.php?dispatch=categories.view&category_id=13`],
    ['a path without host is a dispatch value', '/orders', `${config.siteUrl}index.php?dispatch=/orders`],
  ])('sub-entry target: %s', (_name, href, target) => {
    expect(subEntryTarget(href)).toBe(target);
  });
});
