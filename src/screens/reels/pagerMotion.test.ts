import { activeRowAfter, endIsNear, fadeOpacity, holdsPlayer, type ActiveRow } from './pagerMotion';

const H = 800;

test.each([
  // [row, scroll offset, opacity of its overlays]
  [0, 0, 1],
  [2, 0, 1],
  [2, 2 * H, 1],
  [2, 2 * H + H / 4, 0.6],
  [2, 2 * H + H / 2, 0.2],
  [2, 2 * H + (3 * H) / 4, 0.1],
  [2, 3 * H, 0],
  [2, 5 * H, 0],
  [3, 2 * H + H / 2, 1],
])('row %i at offset %d: overlays at %d', (row, y, opacity) => {
  expect(fadeOpacity(y, row, H)).toBeCloseTo(opacity, 6);
});

test('a pager shorter than the window fades by its own page height', () => {
  expect(fadeOpacity(600 + 150, 1, 600)).toBeCloseTo(0.6, 6);
});

describe('the end of the list', () => {
  const n = 5;
  test.each([
    [(n - 1.8) * H - 1, false],
    [(n - 1.8) * H + 1, true],
    [(n - 1) * H, true],
  ])('with %d scrolled of %i pages: near = %s', (offset, near) => {
    expect(endIsNear(offset, H, n * H)).toBe(near);
  });

  test('a list of one page is near its end at once', () => {
    expect(endIsNear(0, H, H)).toBe(true);
  });
});

describe('the active row', () => {
  const start: ActiveRow = { isViewable: true, index: 0 };

  test('a quick swipe: the new page becomes active as soon as it is viewable', () => {
    const next = activeRowAfter(start, [
      { index: 1, isViewable: true },
      { index: 0, isViewable: false },
    ]);
    expect(next).toEqual({ isViewable: true, index: 1 });
  });

  test('a slow drag: the page that drops below the threshold stays active until the next one is viewable', () => {
    const during = activeRowAfter(start, [{ index: 0, isViewable: false }]);
    expect(during.index).toBe(0);
    expect(activeRowAfter(during, [{ index: 1, isViewable: true }])).toEqual({ isViewable: true, index: 1 });
  });

  test('an empty report or one without a position changes nothing', () => {
    expect(activeRowAfter(start, [])).toBe(start);
    expect(activeRowAfter(start, [{ index: null, isViewable: true }])).toBe(start);
  });
});

test.each([
  // [active row, the row the neighbourhood follows, the rows holding a player]
  [5, 5, [4, 5, 6]],
  [6, 5, [4, 5, 6]],
  [4, 5, [4, 5, 6]],
  // The neighbourhood two or more page turns behind (a slow machine): never a fourth player.
  [7, 5, [5, 6, 7]],
  [8, 5, [6, 8]],
  [3, 5, [3, 4, 5]],
  [0, 9, [0]],
])('active row %i, neighbourhood around %i: players in rows %j', (active, near, rows) => {
  const holding = Array.from({ length: 12 }, (_, index) => index).filter((index) => holdsPlayer(index, active, near));
  expect(holding).toEqual(rows);
});
