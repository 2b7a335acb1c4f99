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

/** An id as the app keeps it: a text or a finite number, as it came (unlike `idOf`, which gives text). */
export function idValueOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A list from a value that should be one; anything else gives an empty list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A list, or nothing (where `listOf` gives an empty list). */
export function listOrNothingOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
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

/** The values of a record or the entries of a list: the shop sends keyed collections either way. */
export function valuesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isRecord(value) ? Object.values(value) : [];
}

/**
 * The records of a list. The very list when every entry is a record, so that
 * a well-formed list keeps its identity; else a copy without the others.
 */
export function recordListOf(value: unknown): ShopRecord[] {
  const list = listOf(value);
  return list.every(isRecord) ? list : list.filter(isRecord);
}

/** One of the given texts, or nothing. */
export function oneOf<T extends string>(value: unknown, options: readonly T[]): T | undefined {
  return options.find((option) => option === value);
}

/** A date that names a real moment, or nothing. */
export function dateOf(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}

/** For each field a record types: the reader that gives the value only in its form. */
export type FieldReaders<T> = { [K in keyof T]?: (value: unknown) => T[K] | undefined };

/**
 * A record whose typed fields have their form: each field named in `fields`
 * that is there in another form is left out. The very record when none is
 * left out, so that a well-formed record keeps its identity. Nothing when the
 * value is not a record.
 */
export function typedRecordOf<T extends ShopRecord>(value: unknown, fields: FieldReaders<T>): T | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const readers = fields as Record<string, ((value: unknown) => unknown) | undefined>;
  const wrong = Object.keys(readers).filter(
    (name) => record[name] !== undefined && readers[name]?.(record[name]) === undefined,
  );
  if (wrong.length === 0) return record as T;
  const copy: ShopRecord = { ...record };
  for (const name of wrong) delete copy[name];
  return copy as T;
}

/**
 * A record of texts (an id to a name), skipping entries of another form. The
 * very record when every entry is a text. Nothing when it is not a record.
 */
export function textMapOf(value: unknown): Record<string, string> | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const entries = Object.entries(record);
  const texts = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return texts.length === entries.length ? (record as Record<string, string>) : Object.fromEntries(texts);
}
