import { CART_COUNT } from '../labels';

/**
 * `cart_count` is a change counter, not a count: callers pass the value they
 * last read plus 1, and the header fetches the real badge numbers on each change.
 */
export const updateCartCount = (count: number) => ({ type: CART_COUNT, payload: count });
