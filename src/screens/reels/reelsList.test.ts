import { applyComment, applyFollow, applyLike } from './reelsList';

const list = () => [
  { id: 7, likeCount: '7', commentCount: '2', isLikedByUSer: false, isFollowedByUser: false, userId: 41 },
  { id: '8', likeCount: 1, commentCount: 0, isFollowedByUser: false, userId: 41 },
];

test.each([
  ['like', 8, true],
  ['unlike', 6, false],
] as const)('a like answer %s on a count given as text', (action, count, liked) => {
  const [first] = applyLike(list(), '7', action);
  expect(first).toMatchObject({ likeCount: count, isLikedByUSer: liked });
});

test('a comment adds one to the count, read as a number; an unknown id changes nothing', () => {
  expect(applyComment(list(), 7)[0].commentCount).toBe(3);
  const before = list();
  expect(applyComment(before, 99)).toBe(before);
});

test('follow takes the action the shop named; other reels of the author keep their flag', () => {
  const followed = applyFollow(list(), 8, 'follow');
  expect(followed.map((r) => r.isFollowedByUser)).toEqual([false, true]);
  // The same answer twice leaves it followed: the flag is not flipped blindly.
  expect(applyFollow(followed, 8, 'follow')[1].isFollowedByUser).toBe(true);
  expect(applyFollow(followed, 8, 'unfollow')[1].isFollowedByUser).toBe(false);
});
