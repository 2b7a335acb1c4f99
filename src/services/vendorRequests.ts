// The shop template's vendors: a vendor's record, its categories and one page
// of its products. Each resolves to the request layer's outcome.
import { askApi, type Outcome } from './shopRequest';
import { pathValue } from './templateQuery';

export type ShopId = string | number;

export const readVendor = (id: ShopId): Promise<Outcome> => askApi('GET', `sra_vendors/${pathValue(id)}/`);

export const readVendorCategories = (companyId: ShopId): Promise<Outcome> =>
  askApi('GET', `sra_categories/?company_ids=${pathValue(companyId)}&items_per_page=500`);

/** One page of the vendor's products, with the filters the shop offers for them. */
export const readVendorProducts = (companyId: ShopId, page: number, sort: Record<string, unknown>): Promise<Outcome> =>
  askApi('GET', 'sra_products', undefined, { query: { page, company_id: companyId, get_filters: true, ...sort } });
