// The counter badges of the header, the reels' product rows and the live
// cart all write their count the same way.

/** A count as the shop sends it (a number, or digits as text); nothing when unknown or cleared. */
export type BadgeCount = number | string | undefined;

/** The badge's text: none at 0 or below (or no number), "10+" above 10, else the number. */
export function badgeText(count: BadgeCount): string | undefined {
  const value = Number(count);
  if (count === undefined || count === '' || !(value > 0)) return undefined;
  return value > 10 ? '10+' : String(value);
}
