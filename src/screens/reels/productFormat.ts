// How a product row writes its prices, discount, rating and description.
import { numericOf, textOf } from '@/core/shape';
import type { ProductReelItem } from './reelRecord';

/** Whole rupees with Indian digit grouping: the last three digits, then groups of two (1,23,456). */
export function indianRupees(amount: number): string {
  const whole = Math.round(amount);
  const digits = String(Math.abs(whole));
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${whole < 0 ? '-' : ''}₹${rest ? `${rest},` : ''}${last}`;
}

export type PriceLine = {
  price?: string;
  /** The struck list price and the discount, only when the list price is higher. */
  listPrice?: string;
  discount?: string;
  /** The rating with one decimal, only when that reads 3 or more. */
  rating?: string;
};

const RATING_SHOWN_FROM = 3;

export function priceLine(item: ProductReelItem): PriceLine {
  const price = numericOf(item.price);
  const list = numericOf(item.list_price);
  const line: PriceLine = {};
  if (price !== undefined) line.price = indianRupees(price);
  if (price !== undefined && list !== undefined && list - price > 0) {
    line.listPrice = indianRupees(list);
    line.discount = `${Math.round(((list - price) / list) * 100)}%`;
  }
  const rating = numericOf(item.average_rating);
  if (rating !== undefined) {
    const written = rating.toFixed(1);
    if (Number(written) >= RATING_SHOWN_FROM) line.rating = written;
  }
  return line;
}

/** The short description, else the full one, without its paragraph tags (other markup stays). */
export function productDescription(item: ProductReelItem): string {
  const short = textOf(item.short_description);
  const text = short ? short : (textOf(item.full_description) ?? '');
  return text.replace(/<\/?p>/g, '');
}

