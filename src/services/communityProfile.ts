// A user's community profile (avatar, name, joining date, about text), which
// the drawer's header and the reels area's "My Videos" page both show.
import { askShop, type Outcome } from './shopRequest';

/** The user's community profile as `CommunityProfile/<uid>` gives it. */
export type CommunityProfileRecord = {
  avatar?: string | null;
  username?: string | null;
  verified?: unknown;
  [field: string]: unknown;
};

/** The community profile of one user; the uid is percent-encoded once. */
export function readCommunityProfile(uid: string): Promise<Outcome> {
  return askShop('GET', `CommunityProfile/${encodeURIComponent(uid)}`);
}
