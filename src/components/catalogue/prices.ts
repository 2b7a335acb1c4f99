// How the catalogue screens write a product's prices.
import { numericOf } from '@/core/shape';

/** A price: a number of rupees, zero or more; nothing for a negative or unreadable one. */
function priceOf(value: unknown): number | undefined {
  const amount = numericOf(value);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

/** "₹" and the whole rupees (halves up), no thousands separator; nothing for what is not a price. */
export function rupees(value: unknown): string | undefined {
  const amount = priceOf(value);
  return amount === undefined ? undefined : `₹${Math.floor(amount + 0.5)}`;
}

/**
 * The discount line, worked out from the two prices: only when the base
 * price is above the selling price, and only when the whole percentage
 * comes to at least 1.
 */
export function discountText(price: unknown, basePrice: unknown): string | undefined {
  const selling = priceOf(price);
  const base = priceOf(basePrice);
  if (selling === undefined || base === undefined || !(base > selling)) return undefined;
  const percent = Math.round(((base - selling) / base) * 100);
  return percent >= 1 ? `${percent}% OFF` : undefined;
}

/**
 * What a price block shows: the selling price, the struck base price when the
 * two differ, and the discount. A struck price says what the selling price
 * was cut from, so without a readable selling price there is none.
 */
export function priceLines(price: unknown, basePrice: unknown) {
  const selling = rupees(price);
  return {
    selling,
    struck: selling !== undefined && price !== basePrice ? rupees(basePrice) : undefined,
    discount: discountText(price, basePrice),
  };
}
