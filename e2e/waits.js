// Waits of the browser checks for what the app and the fake shop do, never
// for a span of time: the page having drawn, its animations having ended, its
// boxes having come to rest, the shop having answered what it was asked.
'use strict';

const assert = require('node:assert/strict');

/** Generous: a busy CI machine may take seconds where a laptop takes moments. */
const WAIT_MS = 30000;

/** Frames in a row without a box moving: a sheet the app slides by script moves on every frame until it rests. */
const STILL_FRAMES = 6;

/** Resolves once the page has drawn two more frames, so that what changed before is on the screen. */
function drawn(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Waits until no CSS or web animation of the page runs (a modal sliding up, a fade), then for the page to have drawn. */
async function animationsEnded(page) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await drawn(page);
}

/**
 * Waits until nothing moves or fades for a few drawn frames in a row: the
 * element of `locator`, or (without one) every element with a test id or a
 * style of its own, which is where the app's script-driven animations write
 * (a sheet sliding up and fading in, a notice sliding in, a scroll); no CSS
 * animation reports those. What only grows and shrinks about its middle (the
 * LIVE badge's pulsing ring) keeps its centre, and counts as still.
 */
async function stillBoxes(page, locator) {
  const watch = (element, { frames, waitMs }) =>
    new Promise((resolve, reject) => {
      const centres = () =>
        (element ? [element] : [...document.querySelectorAll('[data-testid], [style]')]).map((node) => {
          const box = node.getBoundingClientRect();
          return [box.x + box.width / 2, box.y + box.height / 2, node.style.opacity];
        });
      const moved = (before, now) =>
        before.length !== now.length ||
        now.some(([x, y, opacity], i) => {
          const [x0, y0, opacity0] = before[i];
          return Math.abs(x - x0) >= 0.5 || Math.abs(y - y0) >= 0.5 || opacity !== opacity0;
        });
      const until = performance.now() + waitMs;
      let last = centres();
      let same = 0;
      const tick = () => {
        const now = centres();
        same = moved(last, now) ? 0 : same + 1;
        last = now;
        if (same >= frames) resolve();
        else if (performance.now() > until) reject(new Error(`still moving after ${waitMs} ms`));
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  const options = { frames: STILL_FRAMES, waitMs: WAIT_MS };
  if (locator) await locator.evaluate(watch, options);
  // Page-wide, the function travels as its source.
  else await page.evaluate(`(${watch.toString()})(null, ${JSON.stringify(options)})`);
}

/** Waits until the page's animations have ended and its boxes (or `locator`'s) have come to rest. */
async function atRest(page, locator) {
  await animationsEnded(page);
  await stillBoxes(page, locator);
}

/**
 * Waits until the fake shop at `origin` has answered every request it has
 * received (held ones excepted), and answers its counts.
 */
async function shopSettled(origin) {
  const answer = await fetch(`${origin}/__admin/settled?wait=${WAIT_MS}`);
  assert.equal(answer.status, 200);
  const counts = await answer.json();
  assert.ok(counts.settled, `the fake shop still answers requests (${JSON.stringify(counts)})`);
  return counts;
}

/**
 * Waits until the app has finished with what the shop told it: every request
 * answered, the page drawn, and nothing it asked in return still unanswered.
 */
async function shopAndPageSettled(page, origin) {
  await shopSettled(origin);
  await drawn(page);
  await shopSettled(origin);
  await drawn(page);
}

/**
 * Waits until the screen has come to rest for a screenshot: the shop has
 * answered, every picture of the page has loaded (or failed), and nothing moves.
 */
async function screenSettled(page, origin) {
  await shopAndPageSettled(page, origin);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await atRest(page);
}

/** Waits until `read()` (of the page or the shop) satisfies `done`, re-checking on each drawn frame; answers the last reading. */
async function until(page, read, done, what) {
  const deadline = Date.now() + WAIT_MS;
  let last;
  for (;;) {
    last = await read();
    if (done(last)) return last;
    if (Date.now() > deadline) assert.fail(`${what}: last saw ${JSON.stringify(last)}`);
    await drawn(page);
  }
}

module.exports = { WAIT_MS, animationsEnded, atRest, drawn, screenSettled, shopAndPageSettled, shopSettled, stillBoxes, until };
