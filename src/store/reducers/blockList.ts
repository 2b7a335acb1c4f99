// Slices that hold one block-manager layout as a list ordered by `order`.
import type { UnknownAction } from 'redux';

import { idValueOf, numberOf, numericOf, recordOf, textOf, typedRecordOf, valuesOf } from '@/core/shape';
import { payloadField } from './common';

/** One block of a block-manager layout reply (a record of blocks keyed by block id). */
export type LayoutBlock = {
  block_id?: string | number;
  name?: string;
  type?: string;
  /** The sort key: a number, or a text holding one. */
  order?: number | string;
  properties?: Record<string, unknown>;
  content?: Record<string, unknown>;
  /** The layout location that was requested; set by the slice. */
  location?: string;
  [field: string]: unknown;
};

export type BlockListState = {
  blocks: LayoutBlock[];
  fetching: boolean;
};

export const initialBlockListState: BlockListState = { blocks: [], fetching: false };

/**
 * The blocks of a layout reply in the order of its keys (whole-number block
 * ids ascending), each given `location`, then sorted by numeric `order`
 * (stable, so equal orders keep the key order); a block whose `order` is not
 * a number comes after all that have one. Entries that are not records
 * are skipped: a reply of another form gives no blocks instead of a crash.
 */
export function orderedBlocks(blocks: unknown, location: unknown): LayoutBlock[] {
  const list = valuesOf(blocks).flatMap((value) => {
    const block = typedRecordOf<LayoutBlock>(value, BLOCK_FIELDS);
    return block ? [block] : [];
  });
  const where = textOf(location);
  for (const block of list) block.location = where;
  const rank = (block: LayoutBlock) => numericOf(block.order) ?? Number.POSITIVE_INFINITY;
  // Compared, not subtracted: two unnumbered blocks would give NaN, which leaves the sort's order undefined.
  return list.sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

const BLOCK_FIELDS = {
  block_id: idValueOf,
  name: textOf,
  type: textOf,
  order: (value: unknown) => numberOf(value) ?? textOf(value),
  properties: recordOf,
  content: recordOf,
};

type BlockListTypes = { request: string; success: string; fail: string; clear: string };

export function createBlockListReducer(types: BlockListTypes) {
  return function blockListReducer(
    state: BlockListState = initialBlockListState,
    action: UnknownAction,
  ): BlockListState {
    switch (action.type) {
      case types.request:
        return { ...state, fetching: true };
      case types.success:
        return {
          ...state,
          blocks: orderedBlocks(payloadField(action, 'blocks'), payloadField(action, 'location')),
          fetching: false,
        };
      case types.fail:
        return { ...state, fetching: false };
      case types.clear:
        return { ...state, blocks: [], fetching: false };
      default:
        return state;
    }
  };
}
