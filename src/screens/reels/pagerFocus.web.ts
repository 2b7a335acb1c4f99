import { useEffect, type RefObject } from 'react';

import type * as phone from './pagerFocus';

// The browser pages with the keys the focused element's scroller takes. A tap
// on a row (a like, a follow) leaves the focus in that row; once the row has
// left the page's window and is removed, the focus falls back to the page
// itself, which does not scroll, and the keys stop paging. The pager keeps the
// focus instead: it takes it when it is shown, and again whenever it would
// fall to the page (a text field that has it keeps it).

type List = { getScrollableNode?(): unknown };

export function usePagerKeyboardFocus(list: RefObject<unknown>): void {
  useEffect(() => {
    const node = (list.current as List | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
    node.style.outline = 'none';
    const keep = () => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) node.focus({ preventScroll: true });
    };
    keep();
    const rows = new MutationObserver(keep);
    rows.observe(node, { childList: true, subtree: true });
    return () => rows.disconnect();
  }, [list]);
}

const sameCalls: typeof phone = { usePagerKeyboardFocus };
void sameCalls;
