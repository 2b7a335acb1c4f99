// Shape checks for data the app does not control: shop answers, page
// messages, links and stored copies. Each reader gives the value only when it
// has the expected form, and nothing (or an empty list) otherwise, so that a
// field of the wrong form draws nothing instead of breaking a screen or the
// store.

export type ShopRecord = Record<string, unknown>;

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is ShopRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record itself, or nothing. */
export function recordOf(value: unknown): ShopRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A text, or nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that is not empty (after trimming), or nothing. */
export function filledTextOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A finite number, or nothing. Numeric texts are not numbers here. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, also from its decimal text ("12" → 12), or nothing. */
export function numericOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/** A boolean, or nothing. */
export function booleanOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An id as the shop sends them (a text or a finite number), as text, or nothing. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A list from a value that should be one; anything else gives an empty list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list, skipping entries that are not records. */
export function recordsOf(value: unknown): ShopRecord[] {
  return listOf(value).filter(isRecord);
}

/** The texts of a list, skipping entries that are not texts. */
export function textsOf(value: unknown): string[] {
  return listOf(value).filter((entry): entry is string => typeof entry === 'string');
}

/** A field of a record, or nothing when the value is not a record. */
export function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/**
 * A relative path below a root: no scheme, no "//" host part, no "..", no
 * backslash and no control characters. Gives the path or nothing.
 */
export function relativePathOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (/[\u0000-\u001f\u007f\\]/.test(value)) return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//') || value.includes('//')) return undefined;
  if (value.split(/[/?#]/).some((segment) => segment === '..')) return undefined;
  return value;
}
