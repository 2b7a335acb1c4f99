import { idOf, type ShopRecord } from '@/core/shape';

/** The product search runs this long after the last change of its text. */
export const PRODUCT_SEARCH_DELAY_MS = 500;

/** The chosen products with `hit` added, unless a product with its id is already there. */
export function withProduct(products: readonly ShopRecord[], hit: ShopRecord): ShopRecord[] {
  const id = idOf(hit.product_id);
  if (id !== undefined && products.some((product) => idOf(product.product_id) === id)) return [...products];
  return [...products, hit];
}

/** The list without the first entry that is `item` (that very record, for a product). */
export function withoutFirst<T>(list: readonly T[], item: T): T[] {
  const at = list.indexOf(item);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** A timer that ends with its screen (`useTimers`). */
type Later = (ms: number, step: () => void) => unknown;

/**
 * The hand-over between a product sheet and its search sheet, one sheet open
 * at a time: opening the search closes the product sheet at once and shows
 * the search a moment later; leaving it shows the product sheet again after
 * its own moment.
 */
export function searchHandOver(
  later: Later,
  showProducts: (shown: boolean) => void,
  showSearch: (shown: boolean) => void,
  delays: { toSearch: number; back: number },
): (open: boolean) => void {
  return (open) => {
    if (open) {
      showProducts(false);
      later(delays.toSearch, () => showSearch(true));
    } else {
      later(delays.back, () => {
        showSearch(false);
        showProducts(true);
      });
    }
  };
}
