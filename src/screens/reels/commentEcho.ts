// The local echo of a sent comment: shown at once in the reel's own list,
// marked as pending, and settled when the shop has answered: replaced by the
// shop's record, kept as sent when the answer carries none, or taken out
// when the comment did not arrive.
import { fieldOf, isRecord } from '@/core/shape';
import type { Outcome } from '@/services/shopRequest';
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
// at a time per reel, also across a closed and reopened sheet. The answer
// may land after the sheet that sent it was closed, so what it brings back
// goes to the sheets of the reel open then, or waits for the reel's next one.
const sending = new Set<string>();

/** A comment the shop did not take, with the target it was written for. */
export type ReturnedComment = { text: string; id: unknown; type: 'video' | 'comment' };

/** An open sheet of a reel, as the sends of that reel reach it. */
export type OpenSheet = {
  /** The shop did not take a comment of this reel: its text comes back here. */
  takeBack(comment: ReturnedComment): void;
  /** The reel's list or its send changed: draw again. */
  redraw(): void;
};

const openSheets = new Map<string, Set<OpenSheet>>();
const keptForNextSheet = new Map<string, ReturnedComment>();

export function startSending(videoKey: string): boolean {
  if (sending.has(videoKey)) return false;
  sending.add(videoKey);
  return true;
}

export function isSending(videoKey: string): boolean {
  return sending.has(videoKey);
}

/** Every open sheet of the reel draws again (an echo came or went). */
export function redrawSheets(videoKey: string): void {
  openSheets.get(videoKey)?.forEach((sheet) => sheet.redraw());
}

/**
 * The reel's send is over. A comment the shop did not take goes back to the
 * reel's open sheets, or, with none open, is kept for the next one.
 */
export function sendSettled(videoKey: string, refused?: ReturnedComment): void {
  sending.delete(videoKey);
  const sheets = openSheets.get(videoKey);
  if (refused) {
    if (sheets?.size) sheets.forEach((sheet) => sheet.takeBack(refused));
    else keptForNextSheet.set(videoKey, refused);
  }
  redrawSheets(videoKey);
}

/** The refused comment the reel kept for its next sheet, if any (it stays kept until that sheet has opened). */
export function keptComment(videoKey: string): ReturnedComment | undefined {
  return keptForNextSheet.get(videoKey);
}

/**
 * A sheet of the reel is open, having taken `taken` (what `keptComment`
 * gave it): that one is kept no more. Gives the call that closes it.
 */
export function sheetOpened(videoKey: string, sheet: OpenSheet, taken: ReturnedComment | undefined): () => void {
  if (taken && keptForNextSheet.get(videoKey) === taken) keptForNextSheet.delete(videoKey);
  const sheets = openSheets.get(videoKey) ?? new Set<OpenSheet>();
  openSheets.set(videoKey, sheets);
  sheets.add(sheet);
  return () => {
    sheets.delete(sheet);
    if (sheets.size === 0) openSheets.delete(videoKey);
  };
}
