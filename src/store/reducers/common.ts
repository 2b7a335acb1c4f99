// Small helpers shared by the slices.
import type { UnknownAction } from 'redux';

/** A field of an action's payload, or nothing when the payload is not a record. */
export function payloadField(action: UnknownAction, name: string): unknown {
  const payload = action.payload;
  return payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined;
}

/** Ids as the shop sends them: a number and its decimal text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return a === b || String(a) === String(b);
}

