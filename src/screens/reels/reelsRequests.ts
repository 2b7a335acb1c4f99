// The one request the feed's rows send themselves: a product row's add to
// the signed-in user's cart. The community write calls belong to the pager.
import config from '../../config/config';
import { ask, type Outcome } from '../../services/shopRequest';

/** The cart body of one product: its id as the key, the id itself unchanged inside. */
export function cartBody(productId: string | number): string {
  return JSON.stringify({ product_data: { [String(productId)]: { product_id: productId, amount: 1 } } });
}

/** Puts one of the product into the user's cart. */
export function addProductToCart(uid: string, productId: string | number): Promise<Outcome> {
  const path = `CartOpe/${encodeURIComponent(uid)}`;
  return ask(
    config.baseUrl + path,
    {
      method: 'PUT',
      headers: { Authorization: config.BEARER_TOKEN, 'Content-type': 'application/json' },
      body: cartBody(productId),
    },
    { logAs: path },
  );
}
