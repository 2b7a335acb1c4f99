// The community home's layout records: a block of the shop's block-manager
// layout (`LayoutBlock`, as the layout slice holds it) and its detail
// (`LayoutBlockContent`, the block's `child_data` once its own request has
// answered). Everything here comes from the shop, so each reader gives a
// value only when it has the expected form.
import type { LayoutBlock } from '@/store/reducers/blockList';
import { fieldOf, idOf, isRecord, listOf, recordOf, textOf, type ShopRecord } from '@/core/shape';

export type { LayoutBlock };

/** A block's detail: its entries, tile sizes and, for an inline-HTML block, the HTML. */
export type LayoutBlockContent = {
  items?: unknown[];
  width?: string;
  height?: string;
  content?: string;
  [field: string]: unknown;
};

/**
 * The whole number a size text begins with ("340px" gives 340); a text without
 * leading digits ("auto", "-4px", "") gives nothing. A plain non-negative
 * number is taken as it is, cut to a whole number.
 */
export function sizeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : undefined;
}

/** The block's settings record (empty when the shop sent none or another form). */
export function propertiesOf(block: unknown): ShopRecord {
  return recordOf(fieldOf(block, 'properties')) ?? {};
}

/** One text setting of the block, or nothing. */
export function propertyOf(block: unknown, name: string): string | undefined {
  return textOf(propertiesOf(block)[name]);
}

/** The block's detail, or nothing until it has arrived (or when it has another form). */
export function detailOf(block: unknown): LayoutBlockContent | undefined {
  return recordOf(fieldOf(block, 'child_data')) as LayoutBlockContent | undefined;
}

/** The detail's entries; nothing while the detail is missing or its `items` is not a list. */
export function entriesOf(block: unknown): unknown[] | undefined {
  const items = detailOf(block)?.items;
  return Array.isArray(items) ? items : undefined;
}

/** The cards of a video, blog or expert block: the first entry, when it is a list. */
export function cardsOf(entries: unknown): unknown[] | undefined {
  const first = listOf(entries)[0];
  return Array.isArray(first) ? first : undefined;
}

/** Whether two block ids name the same block: a number and its decimal text count as equal. */
export function sameBlockId(a: unknown, b: unknown): boolean {
  const left = idOf(a);
  return left !== undefined && left !== '' && left === idOf(b);
}

const DEFAULT_WIDTH = '340px';
const DEFAULT_HEIGHT = '110px';
const filled = (value: unknown) => typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

/**
 * Merges a detail reply into its block when the reply names that block:
 * `child_data` becomes the reply's `content`, and a layout `content` record
 * that lacks a width or height gets the default tile sizes. Gives whether the
 * reply was taken.
 */
export function applyDetail(block: LayoutBlock, reply: unknown): boolean {
  if (!isRecord(reply) || !sameBlockId(block.block_id, reply.block_id)) return false;
  block.child_data = reply.content;
  const sizes = block.content;
  if (isRecord(sizes) && (!filled(sizes.width) || !filled(sizes.height))) {
    sizes.width = DEFAULT_WIDTH;
    sizes.height = DEFAULT_HEIGHT;
  }
  return true;
}

/** A member's id as it may go into a profile page's address: whole numbers only. */
export function profileIdOf(value: unknown): string | undefined {
  const id = idOf(value);
  return id !== undefined && /^\d+$/.test(id) ? id : undefined;
}
