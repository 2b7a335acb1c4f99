// How the shop template's storefront API takes the values of its addresses,
// queries and forms, shared by the request modules of its entities.
import { defaultQuery } from './apiQuery';

const DEFAULTS = new URLSearchParams(defaultQuery());

/**
 * A request's own query for the storefront API. The layer already sends the
 * default query; an entry that repeats a default with the same value is left
 * out, and one with another value follows the defaults, so the shop takes it
 * over them.
 */
export function ownQuery(query: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(query).filter(([key, value]) => DEFAULTS.get(key) !== String(value)));
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A copy of a form in which every date is written as the shop reads it, "MM/dd/yyyy". */
export function withShopDates<T extends Record<string, unknown>>(form: T): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    out[key] =
      value instanceof Date && !Number.isNaN(value.getTime())
        ? `${twoDigits(value.getMonth() + 1)}/${twoDigits(value.getDate())}/${value.getFullYear()}`
        : value;
  }
  return out;
}

/** A value written into an address: percent-encoded once, whatever it holds. */
export function pathValue(value: unknown): string {
  return encodeURIComponent(String(value));
}
