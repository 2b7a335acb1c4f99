// The shop template's products: a product, its price for chosen options, its
// discussion, search and category lists, the delivery estimate and reward
// points. Each resolves to the request layer's outcome; the addresses keep
// the forms the shop's router takes.
import { fieldOf } from '@/core/shape';
import { askApi, type Outcome } from './shopRequest';
import { pathValue } from './templateQuery';

type Id = string | number;
type Query = Record<string, unknown>;

/** One page of the discussion of an object (`type` "P" a product, "M" a vendor). */
export const readDiscussion = (type: string, id: Id, page: unknown): Promise<Outcome> =>
  askApi(
    'GET',
    `sra_discussion/?object_type=${pathValue(type)}&object_id=${pathValue(id)}&params[page]=${pathValue(page)}`,
  );

export const postDiscussion = (data: Query): Promise<Outcome> => askApi('POST', 'sra_discussion', data);

/** "selected_options%5B<option>%5D=<variant>" for each chosen option, joined by "&". */
function selectedOptionsQuery(options: Query): string {
  return Object.entries(options)
    .map(([option, variant]) => `${encodeURIComponent(`selected_options[${option}]`)}=${pathValue(fieldOf(variant, 'variant_id'))}`)
    .join('&');
}

/** The product as priced for an amount and the chosen option variants. */
export const readProductPrice = (pid: Id, amount: number | string, options: Query): Promise<Outcome> =>
  askApi('GET', `sra_products/${pathValue(pid)}/?${selectedOptionsQuery(options)}&amount=${pathValue(amount)}`);

export const readProduct = (pid: Id): Promise<Outcome> => askApi('GET', `sra_products/${pathValue(pid)}`);

export const searchProducts = (params: Query): Promise<Outcome> =>
  askApi('GET', 'sra_products', undefined, { query: { items_per_page: 50, ...params } });

/** One page of a category's products (subcategories included), with their filters. */
export const readCategoryProducts = (categoryId: Id, page: number, companyId: Id | false, advParams: Query): Promise<Outcome> =>
  askApi('GET', `categories/${pathValue(categoryId)}/sra_products`, undefined, {
    query: { page, subcats: 'Y', items_per_page: 10, company_id: companyId || '', get_filters: true, ...advParams },
  });

/** A postal code as the delivery estimate takes it: digits only. */
const POSTAL_CODE = /^\d{1,12}$/;

/** Whether a postal code may go into the estimate's address. */
export function isPostalCode(code: string): boolean {
  return POSTAL_CODE.test(code);
}

/**
 * When the product can be delivered to a postal code (of digits only: see
 * `isPostalCode`). The shop takes the product glued onto the path
 * ("DeliveryEstimate/<code>&sku=<id>", its default query after a "?"), and
 * that is the address it is sent.
 */
export const readDeliveryEstimate = (code: string, id: Id): Promise<Outcome> =>
  askApi('GET', `DeliveryEstimate/${code}&sku=${pathValue(id)}`);

export const readRewardPoints = (id: Id): Promise<Outcome> => askApi('GET', `ProductRewardPoints/${pathValue(id)}`);
