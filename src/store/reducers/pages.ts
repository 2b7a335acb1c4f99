// The left drawer's page links, taken from the "pages" blocks of its
// side-bar layout.
import type { UnknownAction } from 'redux';

import { fieldOf, listOf, recordOf, recordsOf, valuesOf, type ShopRecord } from '@/core/shape';
import { FETCH_PAGES_FAIL, FETCH_PAGES_REQUEST, FETCH_PAGES_SUCCESS } from '../labels';

export type PageLink = Record<string, unknown>;

export type PagesState = {
  items: PageLink[];
  empty: boolean;
  fetching: boolean;
};

export const initialPagesState: PagesState = { items: [], empty: true, fetching: true };

function byBlockId(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  if (Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The items of every "pages" block of a layout reply, blocks in ascending order of block id. */
export function pageLinks(reply: unknown): PageLink[] {
  // Keyed by block id; a list of blocks is keyed by its positions.
  const blocks: ShopRecord = recordOf(reply) ?? Object.fromEntries(listOf(reply).entries());
  const links: PageLink[] = [];
  for (const id of Object.keys(blocks).sort(byBlockId)) {
    const block = recordOf(blocks[id]);
    if (block?.type !== 'pages') continue;
    // Only records are links: anything else in the list is left out.
    links.push(...recordsOf(valuesOf(fieldOf(block.content, 'items'))));
  }
  return links;
}

export default function pages(state: PagesState = initialPagesState, action: UnknownAction): PagesState {
  switch (action.type) {
    case FETCH_PAGES_REQUEST:
      return { ...state, fetching: true };
    case FETCH_PAGES_SUCCESS: {
      const items = pageLinks(action.payload);
      return { ...state, items, empty: items.length === 0, fetching: false };
    }
    case FETCH_PAGES_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
