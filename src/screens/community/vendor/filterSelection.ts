// The working selection of the sort-and-filter sheet and the `features_hash`
// text it turns into. Filters come from the shop's product list answer, so
// every field is read through the shape readers: a filter of an unknown form
// adds nothing rather than breaking the sheet.
import { fieldOf, idOf, isRecord, numericOf, recordsOf, valuesOf, type ShopRecord } from '@/core/shape';

/** One filter of a product list answer. */
export type ProductFilter = ShopRecord;
/** One entry of the working selection: a copy of a filter with the choice laid over it. */
export type SelectionEntry = ShopRecord;

export type FilterStyle = 'checkbox' | 'color' | 'slider';

export function styleOf(filter: unknown): FilterStyle | undefined {
  const style = fieldOf(filter, 'filter_style');
  return style === 'checkbox' || style === 'color' || style === 'slider' ? style : undefined;
}

const sameValue = (a: unknown, b: unknown) => a !== undefined && b !== undefined && String(a) === String(b);

/** Variant records of a list, or of a record keyed by variant id (whole-number keys come in ascending order). */
function variantsIn(value: unknown): ShopRecord[] {
  return valuesOf(value).filter(isRecord);
}

export function selectedVariantsOf(filter: unknown): ShopRecord[] {
  return variantsIn(fieldOf(filter, 'selected_variants'));
}

/** What a checkbox or colour section lists: the chosen variants, then all of them. */
export function variantListOf(filter: unknown): ShopRecord[] {
  return [...selectedVariantsOf(filter), ...variantsIn(fieldOf(filter, 'variants'))];
}

const roundUp = (value: unknown) => Math.ceil(numericOf(value) ?? 0);
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** A slider's whole range, in whole numbers; nothing when it is a single point. */
export function sliderRange(filter: unknown): { lo: number; hi: number } | undefined {
  const lo = numericOf(fieldOf(filter, 'min'));
  const hi = numericOf(fieldOf(filter, 'max'));
  if (lo === undefined || hi === undefined) return undefined;
  const range = { lo: Math.ceil(lo), hi: Math.ceil(hi) };
  return range.lo === range.hi ? undefined : range;
}

/** The selection that the answer describes: its chosen variants and chosen ranges. */
export function selectionFromFilters(filters: unknown): SelectionEntry[] {
  const entries: SelectionEntry[] = [];
  for (const filter of recordsOf(filters)) {
    const style = styleOf(filter);
    if ((style === 'checkbox' || style === 'color') && filter.selected_variants !== undefined) {
      for (const variant of selectedVariantsOf(filter)) entries.push({ ...filter, ...variant });
    } else if (style === 'slider' && filter.selected_range === true) {
      entries.push({ ...filter, min: roundUp(filter.left), max: roundUp(filter.right) });
    }
  }
  return entries;
}

export function isChosen(selection: SelectionEntry[], filter: ProductFilter, variant: ShopRecord): boolean {
  return selection.some((e) => sameValue(e.variant_id, variant.variant_id) && sameValue(e.filter_id, filter.filter_id));
}

/** A colour circle is chosen by its variant alone, whatever the filter. */
export function isColourChosen(selection: SelectionEntry[], variant: ShopRecord): boolean {
  return selection.some((e) => sameValue(e.variant_id, variant.variant_id));
}

function sameEntry(a: SelectionEntry, b: SelectionEntry): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/** Adds the variant's choice, or takes it back when it is already chosen. */
export function toggleVariant(selection: SelectionEntry[], filter: ProductFilter, variant: ShopRecord): SelectionEntry[] {
  const style = styleOf(filter);
  if (style !== 'checkbox' && style !== 'color') return selection;
  const entry = { ...filter, ...variant };
  if (isChosen(selection, filter, variant)) return selection.filter((e) => !sameEntry(e, entry));
  return [...selection, entry];
}

/** The slider's new bounds replace its earlier entry. */
export function withRange(selection: SelectionEntry[], filter: ProductFilter, low: number, high: number): SelectionEntry[] {
  return [
    ...selection.filter((e) => !sameValue(e.filter_id, filter.filter_id)),
    { ...filter, min: twoDecimals(low), max: twoDecimals(high) },
  ];
}

export function withoutFilter(selection: SelectionEntry[], filterId: unknown): SelectionEntry[] {
  return selection.filter((e) => !sameValue(e.filter_id, filterId));
}

/** The slider's entry in the selection, when it has one. */
export function rangeEntryOf(selection: SelectionEntry[], filter: ProductFilter): SelectionEntry | undefined {
  return selection.find((e) => sameValue(e.filter_id, filter.filter_id));
}

/** Groups of the selection by filter, in the order they first appear. */
export function groupsOf(selection: SelectionEntry[]): { id: string; entries: SelectionEntry[] }[] {
  const groups = new Map<string, SelectionEntry[]>();
  for (const entry of selection) {
    const id = String(entry.filter_id);
    groups.set(id, [...(groups.get(id) ?? []), entry]);
  }
  return [...groups].map(([id, entries]) => ({ id, entries }));
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** A bound rounded to two decimals, in its shortest form: 10, 10.5, 10.25. */
function boundText(value: unknown): string {
  return String(twoDecimals(numericOf(value) ?? 0));
}

/**
 * An id as it may stand in the text: a number or a text of letters and
 * digits only. Anything else (null, a list, a text holding "-" or "_") would
 * break the text apart, so it is left out.
 */
function hashIdOf(value: unknown): string | undefined {
  const id = idOf(value);
  return id !== undefined && /^[A-Za-z0-9]+$/.test(id) ? id : undefined;
}

/**
 * A price slider's last element: only a text of letters and digits. A "-" or
 * "_" in it would cut the text into parts the shop reads as other filters,
 * and a record would stand as "[object Object]"; any such extra is left out.
 */
function priceExtraOf(entry: SelectionEntry): string | undefined {
  const extra = entry.extra;
  return entry.field_type === 'P' && typeof extra === 'string' && /^[A-Za-z0-9]+$/.test(extra) ? extra : undefined;
}

function partOf(id: string, entries: SelectionEntry[]): string | undefined {
  const first = entries[0];
  const style = styleOf(first);
  if (hashIdOf(first.filter_id) === undefined) return undefined;
  if (style === 'checkbox' || style === 'color') {
    const variants = entries.map((e) => hashIdOf(e.variant_id)).filter((v): v is string => v !== undefined);
    return variants.length > 0 ? [id, ...variants].join('-') : undefined;
  }
  if (style === 'slider') {
    const bounds = `${id}-${boundText(first.min)}-${boundText(first.max)}`;
    const extra = priceExtraOf(first);
    return extra !== undefined ? `${bounds}-${extra}` : bounds;
  }
  return undefined;
}

/**
 * The selection as the shop reads it: one part per filter, filters with a
 * plain whole-number id first in ascending order, the others as they first
 * appear; parts joined by "_".
 */
export function featuresHash(selection: SelectionEntry[]): string {
  const groups = groupsOf(selection);
  const numbered = groups.filter((g) => WHOLE_NUMBER.test(g.id)).sort((a, b) => Number(a.id) - Number(b.id));
  const others = groups.filter((g) => !WHOLE_NUMBER.test(g.id));
  return [...numbered, ...others]
    .map((g) => partOf(g.id, g.entries))
    .filter((part): part is string => part !== undefined)
    .join('_');
}

/** The filters of an answer: records only. */
export function filtersOf(value: unknown): ProductFilter[] {
  return recordsOf(value);
}
