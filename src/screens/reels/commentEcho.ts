// The local echo of a sent comment: shown at once in the reel's own list,
// marked as pending, and settled when the shop has answered: replaced by the
// shop's record, kept as sent when the answer carries none, or taken out
// when the comment did not arrive.
import { fieldOf, isRecord } from '../../services/shape';
import type { Outcome } from '../../services/shopRequest';
import type { ReelComment } from './reelRecord';

/** Marks an entry that the app added itself; its id is local and names nothing on the shop. */
export type EchoMark = { localId: string; pending: boolean };

export type EchoComment = ReelComment & { echo: EchoMark };

let counter = 0;

export function makeEcho(message: string): EchoComment {
  counter += 1;
  const localId = `local-${counter}`;
  return { Comment: { id: localId, message }, echo: { localId, pending: true } };
}

/** The app's own mark of an entry, when it is an echo. */
export function echoOf(entry: ReelComment): EchoMark | undefined {
  const mark = entry.echo;
  return isRecord(mark) && typeof mark.localId === 'string' ? (mark as EchoMark) : undefined;
}

/** The shop's record of the new comment in its answer, when it sends one. */
function shopRecordOf(reply: unknown): ReelComment | undefined {
  const comment = fieldOf(reply, 'Comment');
  return isRecord(comment) && fieldOf(comment, 'id') !== undefined ? (reply as ReelComment) : undefined;
}

/** Settles the echo `localId` in `list` (in place) with the outcome of its request. */
export function settleEcho(list: ReelComment[], localId: string, outcome: Outcome): void {
  const at = list.findIndex((entry) => echoOf(entry)?.localId === localId);
  if (at < 0) return;
  if (outcome.kind !== 'accepted') {
    list.splice(at, 1);
    return;
  }
  const record = shopRecordOf(outcome.body);
  if (record) list[at] = record;
  else list[at] = { ...list[at], echo: { localId, pending: false } };
}

// Reels with a comment between its press and the shop's answer: one send
// at a time per reel, also across a closed and reopened sheet.
const sending = new Set<string>();

export function startSending(videoKey: string): boolean {
  if (sending.has(videoKey)) return false;
  sending.add(videoKey);
  return true;
}

export function doneSending(videoKey: string): void {
  sending.delete(videoKey);
}

export function isSending(videoKey: string): boolean {
  return sending.has(videoKey);
}
