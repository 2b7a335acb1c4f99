// What the result rows hold, apart from how they are drawn.
import { isRecord } from '@/core/shape';
import type { Hit } from './searchRequests';

/** Hits shown in the product, video, blog and creator rows. */
export const ROW_HITS = 4;

/** One place of the video row: a card for a hit, or the round "View All" button. */
export type VideoSlot = { kind: 'card'; hit: Hit } | { kind: 'viewAll' };

/**
 * The video row: the first four hits, where the fourth place is "View All"
 * instead of a card, and so is a hit that is a list. A hit of another form
 * (text, a number, nothing) draws nothing.
 */
export function videoSlots(hits: unknown[]): VideoSlot[] {
  return hits.slice(0, ROW_HITS).flatMap((hit, i): VideoSlot[] => {
    if (i === ROW_HITS - 1 || Array.isArray(hit)) return [{ kind: 'viewAll' }];
    return isRecord(hit) ? [{ kind: 'card', hit }] : [];
  });
}
