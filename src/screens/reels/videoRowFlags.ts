// The two flags of a video row and the events that set them. A row plays
// only while it is the active row and not held; it is heard only while it
// is active, not muted by itself and the global mute is off.

export type RowFlags = {
  /** The row's own mute. */
  isMute: boolean;
  /** The row's hold: while true the player stays paused. */
  play: boolean;
};

export type RowEvent =
  | 'focus'
  | 'blurSettled'
  | 'reportOn'
  | 'reportOff'
  | 'sheetOpen'
  | 'sheetClose'
  | 'tap'
  | 'authorOpened'
  | 'productOpened';

export const START_FLAGS: RowFlags = { isMute: false, play: false };

/** How long after the screen loses focus a row holds its player. */
export const BLUR_HOLD_MS = 10;

export function nextFlags(flags: RowFlags, event: RowEvent): RowFlags {
  switch (event) {
    case 'focus':
    case 'reportOff':
    case 'sheetClose':
      return { isMute: false, play: false };
    case 'blurSettled':
    case 'reportOn':
    case 'sheetOpen':
      return { isMute: true, play: true };
    case 'tap':
      return { ...flags, play: !flags.play };
    case 'authorOpened':
      return { ...flags, isMute: true };
    case 'productOpened':
      return { ...flags, play: true };
  }
}

/** Muted and paused as the player gets them. */
export function playerState(
  flags: RowFlags,
  isActive: boolean,
  muteForAll: boolean,
): { muted: boolean; paused: boolean } {
  return {
    muted: muteForAll || !isActive || flags.isMute,
    paused: !isActive || flags.play,
  };
}
