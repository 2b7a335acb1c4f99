// The left drawer's page links, taken from the "pages" blocks of its
// side-bar layout.
import type { UnknownAction } from 'redux';

import { isRecord } from '../../services/shape';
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
  if (reply === null || typeof reply !== 'object') return [];
  const blocks = reply as Record<string, unknown>;
  const links: PageLink[] = [];
  for (const id of Object.keys(blocks).sort(byBlockId)) {
    const block = blocks[id] as { type?: unknown; content?: { items?: unknown } } | null;
    if (!block || typeof block !== 'object' || block.type !== 'pages') continue;
    const items = block.content?.items;
    // Only records are links: anything else in the list is left out.
    if (items !== null && typeof items === 'object') links.push(...Object.values(items).filter(isRecord));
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
