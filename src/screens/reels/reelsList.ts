// How a reels host changes its list after a write: the one record the reply
// is about gets a changed copy, and the list is a new array, so the pager
// and that record's row redraw while the other rows keep their inputs.
import { numericOf } from '@/core/shape';
import type { FollowAction, LikeResult } from './reelsRequests';
import { sameId, type FeedEntry, type ReelItem } from './reelRecord';

function changeFirst(list: FeedEntry[], id: unknown, change: (reel: ReelItem) => ReelItem): FeedEntry[] {
  const at = list.findIndex((entry) => sameId((entry as ReelItem).id, id));
  if (at < 0) return list;
  const next = list.slice();
  next[at] = change(list[at] as ReelItem);
  return next;
}

export function applyLike(list: FeedEntry[], id: unknown, result: LikeResult): FeedEntry[] {
  return changeFirst(list, id, (reel) => ({
    ...reel,
    likeCount: (numericOf(reel.likeCount) ?? 0) + (result === 'like' ? 1 : -1),
    isLikedByUSer: result === 'like',
  }));
}

export function applyComment(list: FeedEntry[], id: unknown): FeedEntry[] {
  return changeFirst(list, id, (reel) => ({ ...reel, commentCount: (numericOf(reel.commentCount) ?? 0) + 1 }));
}

/** Only the record the follow was pressed on changes; other reels of the author keep their flag. */
export function applyFollow(list: FeedEntry[], id: unknown, action: FollowAction): FeedEntry[] {
  return changeFirst(list, id, (reel) => ({ ...reel, isFollowedByUser: action === 'follow' }));
}
