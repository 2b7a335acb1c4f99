// The sort orders of a product list, as the sort action sheet offers them.
import { t } from '@/platform/i18n';

export type SortParams = { sort_by: string; sort_order: string };

/** Rows in the order the sheet lists them; the last is the cancel row. */
export const SORT_OPTIONS: { text: string; params: SortParams }[] = [
  { text: 'Sort Newest items first', params: { sort_by: 'timestamp', sort_order: 'desc' } },
  { text: 'Sort', params: { sort_by: 'product', sort_order: 'asc' } },
  { text: 'Sort Z to A', params: { sort_by: 'product', sort_order: 'desc' } },
  { text: 'Sort Lowest prices first', params: { sort_by: 'price', sort_order: 'asc' } },
  { text: 'Sort Highest prices first', params: { sort_by: 'price', sort_order: 'desc' } },
  { text: 'Sort  Most popular first', params: { sort_by: 'popularity', sort_order: 'desc' } },
  { text: 'Cancel', params: { sort_by: '', sort_order: '' } },
];

export const CANCEL_ROW = SORT_OPTIONS.length - 1;

/** The row of the sort in force, or nothing when no row matches it. */
export function currentRow(sort: Partial<SortParams> | undefined): number | undefined {
  const row = SORT_OPTIONS.findIndex(
    (o, i) => i !== CANCEL_ROW && o.params.sort_by === sort?.sort_by && o.params.sort_order === sort?.sort_order,
  );
  return row < 0 ? undefined : row;
}

/** The texts the action sheet offers: every row but the one in force, translated. */
export function sheetTexts(sort: Partial<SortParams> | undefined): string[] {
  const current = currentRow(sort);
  return SORT_OPTIONS.filter((_o, i) => i !== current).map((o) => t(o.text));
}

/** The row a chosen text names. */
export function rowOfText(text: string): number {
  return SORT_OPTIONS.findIndex((o) => t(o.text) === text);
}
