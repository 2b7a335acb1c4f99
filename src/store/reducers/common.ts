// Small helpers shared by the slices. Payloads are read through the shape
// readers: a slice keeps its form whatever an action carries.
import type { UnknownAction } from 'redux';

import { fieldOf } from '@/core/shape';

/** A field of an action's payload, or nothing when the payload is not a record. */
export function payloadField(action: UnknownAction, name: string): unknown {
  return fieldOf(action.payload, name);
}

/** Ids as the shop sends them: a number and its decimal text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return a === b || String(a) === String(b);
}
