import { videoSlots } from './searchRows';

const v = (n: number) => ({ title: `v${n}` });

test.each([
  ['no hits', [], []],
  ['three hits', [v(1), v(2), v(3)], ['v1', 'v2', 'v3']],
  ['four hits', [v(1), v(2), v(3), v(4)], ['v1', 'v2', 'v3', 'View All']],
  ['twenty hits', Array.from({ length: 20 }, (_, i) => v(i + 1)), ['v1', 'v2', 'v3', 'View All']],
  ['a hit that is a list', [v(1), [v(2)], v(3)], ['v1', 'View All', 'v3']],
  ['hits that are text, a number or nothing', ['v1', 7, null, v(4)], ['View All']],
])('the video row of %s', (_name, hits, shown) => {
  expect(videoSlots(hits).map((slot) => (slot.kind === 'card' ? slot.hit.title : 'View All'))).toEqual(shown);
});
