// The one shape of a video-list path the app requests, whatever a link or a page hands in.
import { canonicalCommunityVideosPath } from './communityVideosPath';

test.each([
  ['the shared shape', 'CommunityVideos?filter=skincare&id=1,2,3&clicked=2', 'CommunityVideos?filter=skincare&id=1,2,3&clicked=2'],
  ['a leading slash', '/CommunityVideos?filter=a&id=1', 'CommunityVideos?filter=a&id=1'],
  ['keys in another order', 'CommunityVideos?clicked=4&id=4&filter=my_list', 'CommunityVideos?filter=my_list&id=4&clicked=4'],
  ['no clicked', 'CommunityVideos?filter=a&id=9', 'CommunityVideos?filter=a&id=9'],
])('%s is kept, rebuilt from its values', (_name, path, canonical) => {
  expect(canonicalCommunityVideosPath(path)).toBe(canonical);
});

test.each([
  ['another path', 'CommunityProfile?filter=a&id=1'],
  ['a path climbing out', '../CommunityVideos?filter=a&id=1'],
  ['another host', 'https://evil.example/CommunityVideos?filter=a&id=1'],
  ['an extra key', 'CommunityVideos?filter=a&id=1&page=2'],
  ['a key twice', 'CommunityVideos?filter=a&filter=b&id=1'],
  ['a key without a value sign', 'CommunityVideos?filter=a&id'],
  ['an empty key', 'CommunityVideos?=x&filter=a&id=1'],
  ['no filter', 'CommunityVideos?id=1'],
  ['a filter with a digit', 'CommunityVideos?filter=a1&id=1'],
  ['a filter with an encoded sign', 'CommunityVideos?filter=a%26b&id=1'],
  ['no id', 'CommunityVideos?filter=a'],
  ['an empty id', 'CommunityVideos?filter=a&id='],
  ['an id list with a gap', 'CommunityVideos?filter=a&id=1,,2'],
  ['an id list ending in a comma', 'CommunityVideos?filter=a&id=1,'],
  ['a negative id', 'CommunityVideos?filter=a&id=-1'],
  ['a clicked list', 'CommunityVideos?filter=a&id=1,2&clicked=1,2'],
  ['an empty clicked', 'CommunityVideos?filter=a&id=1&clicked='],
  ['a fragment', 'CommunityVideos?filter=a&id=1#top'],
  ['no query', 'CommunityVideos'],
])('%s is refused', (_name, path) => {
  expect(canonicalCommunityVideosPath(path)).toBeNull();
});
