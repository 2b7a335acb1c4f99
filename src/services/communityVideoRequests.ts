// The community's video lists and the header's badge numbers, below the API
// root with the plain JSON headers. Each resolves to the request layer's outcome.
import { askShop, type Outcome } from './shopRequest';

/**
 * The video list of a `CommunityVideos` path below the API root (with its own
 * query), asked with the community token in its stored, percent-encoded form
 * (sent as it is).
 */
export function readCommunityVideos(endpoint: string, token: string | null | undefined): Promise<Outcome> {
  // Without a query of its own the token must still go into the query (the
  // log shows the path up to the "?"), never into the path.
  const joiner = endpoint.includes('?') ? '&' : '?';
  return askShop('GET', `${endpoint}${joiner}access_token=${token ?? ''}&encrypted=true`);
}

/** The header's badge numbers (cart, wish list, notices) of a user. */
export const readHeaderCounts = (userId: string | number): Promise<Outcome> =>
  askShop('GET', `AppHeaderCounts/${encodeURIComponent(String(userId))}`);
