// The catalogue's product record as the screens read it. The shop's answers
// are untrusted: a field of the wrong form is left out, never passed on.
import { filledTextOf, idOf, isRecord, numericOf, recordOf, recordsOf, textOf } from '@/core/shape';

export type CatalogueProduct = {
  product_id?: string;
  product?: string;
  short_description?: string;
  full_description?: string;
  price?: number;
  base_price?: number;
  /** The main picture: `https_image_path` and `image_path` of the pair's `detailed` record. */
  main_pair?: { detailed?: { https_image_path?: string; image_path?: string } };
};

export type CategoryProducts = { products: CatalogueProduct[]; params: Record<string, unknown> };

/** A product of a catalogue reply, or nothing when the reply is no record. */
export function catalogueProductOf(value: unknown): CatalogueProduct | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const detailed = recordOf(recordOf(record.main_pair)?.detailed);
  return {
    product_id: idOf(record.product_id),
    product: filledTextOf(record.product),
    short_description: textOf(record.short_description),
    full_description: textOf(record.full_description),
    price: numericOf(record.price),
    base_price: numericOf(record.base_price),
    main_pair: detailed
      ? { detailed: { https_image_path: filledTextOf(detailed.https_image_path), image_path: filledTextOf(detailed.image_path) } }
      : undefined,
  };
}

/** A category reply: its products (those that are records) and its `params`. */
export function categoryProductsOf(value: unknown): CategoryProducts {
  const record = recordOf(value);
  return {
    products: recordsOf(record?.products).map((item) => catalogueProductOf(item)!),
    params: isRecord(record?.params) ? record.params : {},
  };
}
