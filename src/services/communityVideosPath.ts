// Video-list paths reach the app from outside (shared links, storefront page
// messages) and are then requested from the API with the user's community
// token appended. Only the shape the app itself shares is accepted, and the
// path is rebuilt from its parsed values, so no other path, host or query key
// can ride along.

const ALLOWED_FILTERS = /^[A-Za-z_]+$/;
const ID_LIST = /^\d+(,\d+)*$/;
const ONE_ID = /^\d+$/;

/**
 * The canonical `CommunityVideos?...` path for a decoded video-list path, or
 * null when it is not in the shape of a shared reel list
 * ("CommunityVideos?filter=<word>&id=<ids>&clicked=<id>", keys in any order,
 * each at most once; `clicked` may be left out).
 */
export function canonicalCommunityVideosPath(decoded: string): string | null {
  const m = /^\/?CommunityVideos\?([^#]*)$/.exec(decoded);
  if (!m) return null;
  const values: Record<string, string> = {};
  for (const piece of m[1].split('&')) {
    const eq = piece.indexOf('=');
    if (eq < 1) return null;
    const key = piece.slice(0, eq);
    const value = piece.slice(eq + 1);
    if (!['filter', 'id', 'clicked'].includes(key) || key in values) return null;
    values[key] = value;
  }
  if (!values.filter || !ALLOWED_FILTERS.test(values.filter)) return null;
  if (!values.id || !ID_LIST.test(values.id)) return null;
  if (values.clicked !== undefined && !ONE_ID.test(values.clicked)) return null;
  let path = `CommunityVideos?filter=${values.filter}&id=${values.id}`;
  if (values.clicked !== undefined) path += `&clicked=${values.clicked}`;
  return path;
}
