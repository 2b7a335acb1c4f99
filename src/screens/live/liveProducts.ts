import { idOf, type ShopRecord } from '../../services/shape';

/** The chosen products with `hit` added, unless a product with its id is already there. */
export function withProduct(products: readonly ShopRecord[], hit: ShopRecord): ShopRecord[] {
  const id = idOf(hit.product_id);
  if (id !== undefined && products.some((product) => idOf(product.product_id) === id)) return [...products];
  return [...products, hit];
}
