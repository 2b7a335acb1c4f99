// The community's tags, which a video upload and a live stream are tagged
// with: the popular ones, and the ones a search text matches.
import { askShop, type Outcome } from './shopRequest';

/** The tag lookup's path; the token and the search text are percent-encoded once. */
function tagsPath(token: string | null | undefined, search: string, popular: boolean): string {
  const base = `Tags?access_token=${encodeURIComponent(token ?? '')}&q=${encodeURIComponent(search)}`;
  return popular ? `${base}&popular=true` : base;
}

/** The popular tags, asked with the decoded community token. */
export function readPopularTags(token: string | null | undefined): Promise<Outcome> {
  return askShop('GET', tagsPath(token, '', true));
}

/** The tags a search text matches. */
export function searchTags(token: string | null | undefined, search: string): Promise<Outcome> {
  return askShop('GET', tagsPath(token, search, false));
}
