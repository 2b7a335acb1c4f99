// A product or brand hit as the form tags it, and the address of a tagged
// item's page in the shop.
import config from '@/config/config';
import { textOf } from '@/core/shape';
import type { TaggedItem } from '@/store/actions/uploadActions';
import type { BrandMatch, ProductMatch } from './uploadRequests';

const textOrEmpty = (value: unknown) => textOf(value) ?? '';
const idOrEmpty = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

export function taggedProductOf(hit: ProductMatch): TaggedItem {
  return { image: textOrEmpty(hit.image_link), title: textOrEmpty(hit.title), item_id: idOrEmpty(hit.product_id), type: 'P', plugin_type: 'video' };
}

export function taggedBrandOf(hit: BrandMatch): TaggedItem {
  return { image: textOrEmpty(hit.brand_logo), title: textOrEmpty(hit.variant), item_id: idOrEmpty(hit.variant_id), type: 'P', plugin_type: 'video' };
}

export const productPageAddress = (item: TaggedItem) =>
  `${config.siteUrl}index.php?dispatch=products.view&product_id=${encodeURIComponent(String(item.item_id))}`;
export const brandPageAddress = (item: TaggedItem) =>
  `${config.siteUrl}index.php?dispatch=product_features.view&variant_id=${encodeURIComponent(String(item.item_id))}`;
