// The feed's four writes to the community API: like, follow, comment and
// report. Each body carries the decoded community token; the pager sends
// none of them without one. What a reply changes is read here too: counts
// and flags follow only a reply the shop accepted, and only what it says.
import { fieldOf, filledTextOf } from '../../services/shape';
import { askShop, type Outcome } from '../../services/shopRequest';

export type LikeTarget = 'video' | 'comment';
export type FollowAction = 'follow' | 'unfollow';
export type LikeResult = 'like' | 'unlike';

export const REPORT_REASON = 'Offensive content';

// The fields of each body go out in this order.

export function sendLike(type: LikeTarget, id: unknown, token: string): Promise<Outcome> {
  return askShop('POST', 'CommunityLike', JSON.stringify({ type, id, access_token: token, encrypted: true }));
}

export function sendFollow(userId: unknown, action: FollowAction, token: string): Promise<Outcome> {
  return askShop('POST', 'CommunityFollow', JSON.stringify({ user_id: userId, access_token: token, action, encrypted: true }));
}

export function sendComment(type: LikeTarget, id: unknown, message: string, token: string): Promise<Outcome> {
  return askShop('POST', 'CommunityComment', JSON.stringify({ type, id, access_token: token, message, encrypted: true }));
}

export function sendReport(id: unknown, token: string): Promise<Outcome> {
  return askShop(
    'POST',
    'CommunityReport',
    JSON.stringify({ type: 'Video', target_id: id, access_token: token, reason: REPORT_REASON, encrypted: true }),
  );
}

/**
 * What a like reply did: "like" fills the heart, any other action the shop
 * names empties it. A refused reply, none at all, or one that names no
 * action changed nothing that the feed could show.
 */
export function likeResultOf(outcome: Outcome): LikeResult | undefined {
  if (outcome.kind !== 'accepted') return undefined;
  const action = filledTextOf(fieldOf(outcome.body, 'action'));
  if (action === undefined) return undefined;
  return action === 'like' ? 'like' : 'unlike';
}

/**
 * The author's follow state after a follow reply: the action the shop names
 * when it names one of the two, else the one that was asked for; nothing when
 * the shop refused or did not answer.
 */
export function followResultOf(outcome: Outcome, asked: FollowAction): FollowAction | undefined {
  if (outcome.kind !== 'accepted') return undefined;
  const action = fieldOf(outcome.body, 'action');
  return action === 'follow' || action === 'unfollow' ? action : asked;
}

/** Whether a comment arrived: the shop accepted it. */
export function commentArrived(outcome: Outcome): boolean {
  return outcome.kind === 'accepted';
}
