// What a product card shows of a shop product: the price row and the star
// row. Every field may be missing or of another form; the rules say what each
// case gives, and none of them fails.
import { fieldOf, numericOf } from '@/core/shape';

/** A formatted price text of `record.<field>.price` (a text or a number), or nothing. */
export function formattedPriceOf(product: unknown, field: string): string | undefined {
  const price = fieldOf(fieldOf(product, field), 'price');
  if (typeof price === 'string') return price;
  if (typeof price === 'number' && Number.isFinite(price)) return String(price);
  return undefined;
}

/** The number a field holds with its fraction cut toward zero; 0 when it holds none. */
export function wholePartOf(value: unknown): number {
  const n = numericOf(value);
  return n === undefined ? 0 : Math.trunc(n);
}

/** A discount counts as set when it is a non-empty text or a non-zero number. */
function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/**
 * The price counts as zero when it rounds up to 0; a null or empty price
 * counts as zero too, a missing or non-numeric one does not.
 */
export function priceIsZero(price: unknown): boolean {
  if (price === null || price === '') return true;
  const n = numericOf(price);
  return n !== undefined && Math.ceil(n) === 0;
}

export type PriceRow = {
  /** The shown price (the taxed one when the shop gives it), or nothing. */
  shown?: string;
  /** The former price: before the product's discount, else the list price. */
  former?: string;
  /** Struck-through former price before the "contact us" text. */
  formerFirst: boolean;
  /** No price to show: the card asks the shopper to ask for one. */
  contactUs: boolean;
};

export function priceRowOf(product: unknown): PriceRow {
  const taxed = formattedPriceOf(product, 'taxed_price_formatted');
  const shown = taxed !== undefined && taxed !== '' ? taxed : formattedPriceOf(product, 'price_formatted');
  let former: string | undefined;
  if (wholePartOf(fieldOf(product, 'discount_prc')) !== 0) former = formattedPriceOf(product, 'base_price_formatted');
  else if (wholePartOf(fieldOf(product, 'list_price')) !== 0) former = formattedPriceOf(product, 'list_price_formatted');
  const contactUs = priceIsZero(fieldOf(product, 'price'));
  const discounted = isSet(fieldOf(product, 'discount_prc')) || isSet(fieldOf(product, 'list_discount_prc'));
  return { shown, former, formerFirst: contactUs && discounted && former !== undefined, contactUs };
}

/** Stars of a five-star row. */
export const STAR_COUNT = 5;

/**
 * Filled and outlined stars for a rating, or null when nothing is drawn (no
 * rating, an empty one, 0 or "0.00"). Halves round up; a text that is not a
 * number gives five outlined stars. A rating above the scale draws five
 * filled stars, never more: the value comes from the shop, and a huge one
 * must not draw a huge row.
 */
export function starsOf(value: unknown): { filled: number; outlined: number } | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0.00') return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = Number(value);
  const rounded = Number.isFinite(n) ? Math.floor(n + 0.5) : 0;
  const filled = Math.min(STAR_COUNT, Math.max(0, rounded));
  return { filled, outlined: STAR_COUNT - filled };
}
