// How the drawer's menu is put together and what a press on a row does: the
// app's own entries and the shop's category menu sorted by position, one
// group open at a time, and the storefront address each row loads.
import config from '@/config/config';
import { idOf, isRecord, listOrNothingOf, recordOf, textOf, valuesOf } from '@/core/shape';
import { opensInHomeView } from '@/services/trustedPages';
import { draItems, MY_VIDEOS_ID, signedInLeaves, VIEW_MORE_ID, type DrawerEntry, type DrawerSubEntry } from './drawerItems';

/** A text field as the menu shows it: a number is written out; anything else is empty. */
function text(value: unknown): string {
  return idOf(value) ?? '';
}

const SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i;

/**
 * Whether a row's address can be offered: a dispatch value, or a full address
 * the home web view shows. An address of another scheme (javascript: would
 * run in the page on show) or of a host outside the shop would be a row that
 * does nothing, or worse.
 */
function offered(href: string): boolean {
  return !SCHEME.test(href) || opensInHomeView(href.trim());
}

function subEntries(value: unknown): DrawerSubEntry[] | undefined {
  return listOrNothingOf(value)?.flatMap((entry) => {
    const row = recordOf(entry);
    const item = textOf(row?.item);
    if (!row || item === undefined || !offered(text(row.href))) return [];
    return [{ item, href: text(row.href), isStatic: row.isStatic === true }];
  });
}

/**
 * The shop's entries of a `CategoryMenu/2` reply (a record of entries; its
 * keys are not read), each closed; nothing when the reply is not a record.
 * Rows without a label, and rows whose address is not offered, are left out.
 */
export function serverEntries(reply: unknown): DrawerEntry[] | undefined {
  if (!isRecord(reply) && !Array.isArray(reply)) return undefined;
  return valuesOf(reply).flatMap((value) => {
    const entry = recordOf(value);
    const item = textOf(entry?.item);
    if (!entry || item === undefined || !offered(text(entry.href))) return [];
    return [
      {
        item,
        category_id: text(entry.category_id),
        param_id: text(entry.param_id),
        position: typeof entry.position === 'number' ? entry.position : text(entry.position),
        selected: false,
        subitems: subEntries(entry.subitems),
        href: text(entry.href),
        isStatic: false,
      },
    ];
  });
}

/** The sort key; a position that is not a number sorts after all others. */
export function positionOf(entry: DrawerEntry): number {
  const { position } = entry;
  const n = typeof position === 'number' ? position : position.trim() === '' ? NaN : Number(position);
  return Number.isFinite(n) ? n : Infinity;
}

/**
 * The menu on show: the app's entries, then the shop's, sorted by position
 * (equal positions keep that order, so the app's entry comes first), and,
 * while the shop token is known, "View more" and "My Videos" at the end.
 * The app's groups keep the open state they had in `previous`.
 */
export function buildMenu(server: DrawerEntry[], hasShopToken: boolean, previous: readonly DrawerEntry[]): DrawerEntry[] {
  const wasOpen = (id: string) => previous.some((entry) => entry.isStatic && entry.category_id === id && entry.selected);
  const own = draItems.map((entry) => ({ ...entry, selected: wasOpen(entry.category_id) }));
  const sorted = [...own, ...server].sort((a, b) => {
    const pa = positionOf(a);
    const pb = positionOf(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
  return hasShopToken ? [...sorted, ...signedInLeaves.map((entry) => ({ ...entry }))] : sorted;
}

/** The menu without the rows that need a signed-in user ("View more", "My Videos"). */
export function withoutSignedInLeaves(list: readonly DrawerEntry[]): DrawerEntry[] {
  return list.filter((entry) => entry.category_id !== VIEW_MORE_ID && entry.category_id !== MY_VIDEOS_ID);
}

export function isGroup(entry: DrawerEntry): boolean {
  return Array.isArray(entry.subitems) && entry.subitems.length > 0;
}

/** The list after a press on the group at `index`: it flips, groups of any other label close. */
export function toggled(list: readonly DrawerEntry[], index: number): DrawerEntry[] {
  const pressed = list[index];
  return list.map((entry, i) => {
    if (i === index) return { ...entry, selected: !entry.selected };
    return entry.item !== pressed.item && entry.selected ? { ...entry, selected: false } : entry;
  });
}

export type EntryPress =
  | { kind: 'toggle' }
  | { kind: 'navigate'; route: 'ProfileWebViewForDrawer' | 'MyVideoScreen' | 'AuthScreen' }
  | { kind: 'open'; url: string };

/** What a press on a top-level row does; the first rule that matches applies. */
export function entryPress(entry: DrawerEntry, isLoggedOut: boolean): EntryPress {
  if (isGroup(entry)) return { kind: 'toggle' };
  if (entry.category_id === VIEW_MORE_ID) return { kind: 'navigate', route: 'ProfileWebViewForDrawer' };
  if (entry.category_id === MY_VIDEOS_ID) return { kind: 'navigate', route: 'MyVideoScreen' };
  if (entry.item === 'Wishlist') return { kind: 'open', url: `${config.shopRootUrl}wishlist` };
  if (entry.item === 'Account Settings') {
    return isLoggedOut ? { kind: 'navigate', route: 'AuthScreen' } : { kind: 'open', url: `${config.shopRootUrl}profiles-update` };
  }
  return { kind: 'open', url: `${config.shopRootUrl}index.php?dispatch=${entry.href ?? ''}` };
}

const FULL_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i;

/** A sub-entry's page: its full address as it is, or a dispatch value on the storefront. */
export function subEntryTarget(href: string): string {
  return FULL_ADDRESS.test(href) ? href : `${config.siteUrl}index.php?dispatch=${href}`;
}
