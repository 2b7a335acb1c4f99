// The shop template's server cart: its one address and the requests on it.
// Each resolves to the request layer's outcome.
import { askApi, type Outcome } from './shopRequest';

const CART = 'sra_cart_content/';

/** The cart, with its shipping worked out as `calculateShipping` asks ("A": all, "E": the chosen). */
export const readCart = (calculateShipping = 'A'): Promise<Outcome> =>
  askApi('GET', CART, undefined, { query: { calculate_shipping: calculateShipping } });

/** The cart's total for the chosen shipping options and coupons. */
export const readCartTotal = (shippingIds: unknown, coupons: string[]): Promise<Outcome> =>
  askApi('GET', CART, undefined, {
    query: { shipping_ids: shippingIds, calculate_shipping: 'E', coupon_codes: coupons },
  });

/** The cart as recalculated for chosen shipping options. */
export const readCartForShipping = (shippingIds: unknown): Promise<Outcome> =>
  askApi('GET', CART, undefined, { query: { shipping_ids: shippingIds, calculate_shipping: 'E' } });

/** Saves the customer record (or a shipping address) on the cart. */
export const saveCartUser = (userData: Record<string, unknown>): Promise<Outcome> =>
  askApi('PUT', CART, { user_data: userData });

export const addToCart = (data: Record<string, unknown>): Promise<Outcome> => askApi('POST', CART, data);

export const clearCart = (): Promise<Outcome> => askApi('DELETE', CART);

export const changeCartLine = (id: string | number, data: Record<string, unknown>): Promise<Outcome> =>
  askApi('PUT', `${CART}${id}/`, data);

export const removeCartLine = (id: string | number): Promise<Outcome> => askApi('DELETE', `${CART}${id}/`);
