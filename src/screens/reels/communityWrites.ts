// The feed's four writes to the community API: like, follow, comment and
// report. Each body carries the decoded community token; the pager sends
// none of them without one. What a reply changes is read here too: counts
// and flags follow only a reply the shop accepted, and only what it says.
import { fetchPost } from '../../services/ApiFetch';
import { fieldOf, filledTextOf } from '../../services/shape';
import { acceptedReply } from './reelsRequests';

export type LikeTarget = 'video' | 'comment';
export type FollowAction = 'follow' | 'unfollow';
export type LikeResult = 'like' | 'unlike';

export const REPORT_REASON = 'Offensive content';

// The fields of each body go out in this order.

export function sendLike(type: LikeTarget, id: unknown, token: string): Promise<unknown> {
  return fetchPost('CommunityLike', JSON.stringify({ type, id, access_token: token, encrypted: true }));
}

export function sendFollow(userId: unknown, action: FollowAction, token: string): Promise<unknown> {
  return fetchPost('CommunityFollow', JSON.stringify({ user_id: userId, access_token: token, action, encrypted: true }));
}

export function sendComment(type: LikeTarget, id: unknown, message: string, token: string): Promise<unknown> {
  return fetchPost('CommunityComment', JSON.stringify({ type, id, access_token: token, message, encrypted: true }));
}

export function sendReport(id: unknown, token: string): Promise<unknown> {
  return fetchPost(
    'CommunityReport',
    JSON.stringify({ type: 'Video', target_id: id, access_token: token, reason: REPORT_REASON, encrypted: true }),
  );
}

/**
 * What a like reply did: "like" fills the heart, any other action the shop
 * names empties it. A refused reply, none at all, or one that names no
 * action changed nothing that the feed could show.
 */
export function likeResultOf(reply: unknown): LikeResult | undefined {
  if (!acceptedReply(reply)) return undefined;
  const action = filledTextOf(fieldOf(reply, 'action'));
  if (action === undefined) return undefined;
  return action === 'like' ? 'like' : 'unlike';
}

/**
 * The author's follow state after a follow reply: the action the shop names
 * when it names one of the two, else the one that was asked for; nothing when
 * the shop refused or did not answer.
 */
export function followResultOf(reply: unknown, asked: FollowAction): FollowAction | undefined {
  if (!acceptedReply(reply)) return undefined;
  const action = fieldOf(reply, 'action');
  return action === 'follow' || action === 'unfollow' ? action : asked;
}

/** Whether a comment arrived: the shop accepted it. */
export function commentArrived(reply: unknown): boolean {
  return acceptedReply(reply);
}
