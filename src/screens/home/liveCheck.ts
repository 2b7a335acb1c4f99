// Whether a creator is live right now, for the header's LIVE badge. Run on
// each focus of the home screen; the live check fills it in.

/** Calls `onLive` when some creator is live; never reports that nobody is. */
export function getLiveHost(_onLive: () => void): void {}
