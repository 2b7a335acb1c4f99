// The pager's arithmetic, apart from its list: the overlay fade of a row
// against the scroll offset, when the end of the list is near, which row a
// viewability change makes the active one, and which rows hold a player.

/** Scroll offsets past a row's top, in page heights, and the overlay opacity there. */
const FADE_AT = [0, 0.5, 1];
const FADE_TO = [1, 0.2, 0];

/** The fade of row `index` as input and output ranges of an interpolation over the scroll offset. */
export function fadeStops(index: number, pageHeight: number): { inputRange: number[]; outputRange: number[] } {
  const base = index * pageHeight;
  return { inputRange: FADE_AT.map((at) => base + at * pageHeight), outputRange: FADE_TO };
}

/** The opacity of row `index`'s overlays at scroll offset `y` (1 above the row, 0 once it has left). */
export function fadeOpacity(y: number, index: number, pageHeight: number): number {
  const { inputRange, outputRange } = fadeStops(index, pageHeight);
  if (y <= inputRange[0]) return outputRange[0];
  for (let k = 1; k < inputRange.length; k += 1) {
    if (y <= inputRange[k]) {
      const part = (y - inputRange[k - 1]) / (inputRange[k] - inputRange[k - 1]);
      return outputRange[k - 1] + part * (outputRange[k] - outputRange[k - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

/** The end is near when less than 0.8 of the visible height lies below the visible area. */
export function endIsNear(offsetY: number, visibleHeight: number, contentHeight: number): boolean {
  return contentHeight - (offsetY + visibleHeight) < 0.8 * visibleHeight;
}

export type ActiveRow = { isViewable: boolean; index: number };

export type ViewabilityEntry = { index: number | null; isViewable: boolean };

/**
 * The active row after a viewability change: the first entry of the report
 * (rows that became viewable come first). A slow drag reports only the row
 * that stopped being viewable, so it stays the active one until the next row
 * is viewable.
 */
export function activeRowAfter(previous: ActiveRow, changed: readonly ViewabilityEntry[]): ActiveRow {
  const first = changed[0];
  if (!first || first.index === null || first.index === undefined) return previous;
  return { isViewable: first.isViewable, index: first.index };
}

/**
 * Whether row `index` holds a row (and its player): the active row, and the
 * rows around the one the neighbourhood last followed (`nearIndex`) that are
 * also close to the active row. While the neighbourhood lags behind quick
 * page turns (a slow machine), the rows it keeps far behind are let go at
 * once, so that at no instant more than three players live.
 */
export function holdsPlayer(index: number, active: number, nearIndex: number): boolean {
  return index === active || (Math.abs(index - nearIndex) <= 1 && Math.abs(index - active) <= 2);
}
