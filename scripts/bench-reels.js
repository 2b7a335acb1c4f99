#!/usr/bin/env node
// Benchmark of the reels feed in the browser preview (not a test; npm run
// bench:reels). Opens the WATCH tab on a feed of 100 reels, pages through all
// of them with the keyboard, and prints, in one run:
//   - the most video players mounted at any moment (goal: at most 3), and the
//     page turns during which more were mounted, with how long;
//   - dropped frames and long tasks while paging, and the longest task of
//     each page turn (goal at 4× CPU slowdown: none over 50 ms);
//   - the page's memory (JS heap after a garbage collection, DOM nodes) after
//     100 pages against after 5.
//
//   BENCH_CPU=4 npm run bench:reels      at 4× CPU slowdown (default 1×)
'use strict';

const { launchBrowser } = require('../e2e/browser');
const { startPreview } = require('../e2e/previewServer');
const { median } = require('./benchFigures');

const FEED_SIZE = 100;
const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 30000;
const GOAL_PLAYERS = 3;
/** The longest main-thread task a page turn may hold, in ms (a task over 50 ms is a long task). */
const GOAL_SWIPE_TASK_MS = 50;
/** A frame that took longer than this missed at least one 60 Hz refresh. */
const FRAME_BUDGET_MS = 1000 / 60;

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

// Runs in the page from the start: counts the players (video elements) at
// every change of the document and every frame, the frames, and long tasks
// with the page turn they fall in.
function installProbes() {
  // The goal's figure again: this function runs in the page, apart from this file.
  const goalPlayers = 3;
  const probe = { maxPlayers: 0, frames: [], longTasks: [], overPlayers: [], swipe: 0, recording: false };
  window.__reelsProbe = probe;
  let overSince;
  const countPlayers = () => {
    const n = document.querySelectorAll('video').length;
    if (n > probe.maxPlayers) probe.maxPlayers = n;
    const now = performance.now();
    if (n > goalPlayers && overSince === undefined) overSince = now;
    if (n <= goalPlayers && overSince !== undefined) {
      if (probe.recording) probe.overPlayers.push({ swipe: probe.swipe, ms: now - overSince });
      overSince = undefined;
    }
  };
  new MutationObserver(countPlayers).observe(document, { childList: true, subtree: true });
  let last = performance.now();
  const frame = (now) => {
    if (probe.recording) probe.frames.push(now - last);
    last = now;
    countPlayers();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    if (!probe.recording) return;
    for (const entry of list.getEntries()) probe.longTasks.push({ swipe: probe.swipe, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
}

async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, nodes: dom.nodes };
}

/** Puts `feedSize` reels into the fake shop's feed. */
async function setFeed(origin, feedSize) {
  const state = await fetch(`${origin}/__admin/state`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ feedSize }),
  });
  if (!state.ok) throw new Error(`fake shop state: ${state.status}`);
}

/**
 * Opens the WATCH tab in a fresh context at `cpu` times CPU slowdown and
 * turns `pages` pages with the keyboard, each until the next row rests at the
 * pager's top. `atPage(n, cdp)` runs after page turn n (1-based). Returns the
 * probe's record and the time the turns took.
 */
async function pageThrough(browser, origin, { pages, cpu = 1, atPage = async () => undefined }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    await page.addInitScript(installProbes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    await page.goto(`${origin}/`);
    await page.getByTestId('splash').filter({ visible: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('tab-WatchVideoScreen').filter({ visible: true }).click();
    await page.getByTestId('feed-row-0').getByTestId('reel-video-row').waitFor();

    const pager = page.getByTestId('reels-pager').filter({ visible: true });
    const pagerBox = await pager.boundingBox();
    await page.mouse.click(pagerBox.x + 10, pagerBox.y + pagerBox.height * 0.3);

    /** Moves one page down and waits until row `index` rests at the pager's top. */
    async function pageTo(index) {
      await page.evaluate((n) => {
        window.__reelsProbe.swipe = n;
      }, index);
      await page.keyboard.press('PageDown');
      const until = Date.now() + WAIT_MS;
      for (;;) {
        const row = await page.getByTestId(`feed-row-${index}`).boundingBox().catch(() => null);
        if (row && Math.abs(row.y - pagerBox.y) < 2) return;
        if (Date.now() > until) throw new Error(`row ${index} never came to rest`);
        await page.waitForTimeout(30);
      }
    }

    await page.evaluate(() => {
      window.__reelsProbe.recording = true;
    });
    const started = Date.now();
    for (let index = 1; index <= pages; index += 1) {
      await pageTo(index);
      await atPage(index, cdp);
    }
    const seconds = (Date.now() - started) / 1000;
    const probe = await page.evaluate(() => window.__reelsProbe);
    const resting = await page.evaluate(() => ({
      players: document.querySelectorAll('video').length,
      rows: document.querySelectorAll('[data-testid^="feed-row-"]:not([data-testid$="-idle"]):not([data-testid="feed-row-cover"])').length,
    }));
    return { probe, seconds, resting };
  } finally {
    await context.close();
  }
}

/** Frames and long tasks of a `pageThrough` record: per page turn, the longest task (0 without one). */
function swipeFigures(probe, pages) {
  const frames = probe.frames;
  const longest = Array.from({ length: pages }, (_, k) =>
    Math.max(0, ...probe.longTasks.filter((task) => task.swipe === k + 1).map((task) => task.ms)),
  );
  return {
    frames: frames.length,
    slow: frames.filter((ms) => ms > FRAME_BUDGET_MS * 1.5).length,
    dropped: frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_BUDGET_MS) - 1), 0),
    longTasks: probe.longTasks.length,
    longTaskMs: probe.longTasks.reduce((sum, task) => sum + task.ms, 0),
    longest,
    over: longest.filter((ms) => ms > GOAL_SWIPE_TASK_MS).length,
  };
}

async function main() {
  const cpu = Math.max(1, Number(process.env.BENCH_CPU ?? 1) || 1);
  const preview = await startPreview({ dir: 'dist-bench' });
  let browser;
  try {
    await setFeed(preview.origin, FEED_SIZE);
    browser = await launchBrowser();
    const pages = FEED_SIZE - 1;
    let afterFive;
    let afterAll;
    const { probe, seconds, resting } = await pageThrough(browser, preview.origin, {
      pages,
      cpu,
      atPage: async (n, cdp) => {
        if (n === 4) afterFive = await memory(cdp);
        if (n === pages) afterAll = await memory(cdp);
      },
    });
    const figures = swipeFigures(probe, pages);
    const players = probe.maxPlayers;
    const worst = Math.max(...figures.longest);

    console.log(`Reels feed of ${FEED_SIZE} reels at ${cpu}× CPU, paged through with the keyboard in ${seconds.toFixed(1)} s`);
    console.log(`  most video players mounted at once: ${players} (goal: at most ${GOAL_PLAYERS}: ${players <= GOAL_PLAYERS ? 'met' : 'NOT met'})`);
    const over = new Map();
    for (const { swipe, ms } of probe.overPlayers) over.set(swipe, (over.get(swipe) ?? 0) + ms);
    const overText = [...over].map(([turn, ms]) => `turn ${turn}: ${ms.toFixed(0)} ms`).join(', ');
    console.log(`  page turns with more than ${GOAL_PLAYERS} players mounted: ${over.size} of ${pages}${overText ? ` (${overText})` : ''}`);
    console.log(`  at rest on the last page: ${resting.players} players in ${resting.rows} mounted rows`);
    console.log(`  frames drawn while paging: ${figures.frames}; slow frames: ${figures.slow}; dropped frames (missed refreshes): ${figures.dropped}`);
    console.log(`  long tasks while paging: ${figures.longTasks}, ${figures.longTaskMs.toFixed(0)} ms in all`);
    const turns = figures.longest.map((ms, k) => [k + 1, ms]).filter(([, ms]) => ms > GOAL_SWIPE_TASK_MS);
    const which = turns.map(([turn, ms]) => `turn ${turn}: ${ms.toFixed(0)} ms`).join(', ');
    console.log(
      `  longest task per page turn: median ${median(figures.longest).toFixed(0)} ms, worst ${worst.toFixed(0)} ms; ` +
        `turns with a task over ${GOAL_SWIPE_TASK_MS} ms: ${figures.over} of ${pages}${which ? ` (${which})` : ''}` +
        `; goal at 4×: none`,
    );
    console.log(`  memory after 5 pages:   JS heap ${mb(afterFive.heap)}, ${afterFive.nodes} DOM nodes`);
    console.log(`  memory after ${FEED_SIZE} pages: JS heap ${mb(afterAll.heap)}, ${afterAll.nodes} DOM nodes`);
    console.log(
      `  growth: JS heap ${mb(afterAll.heap - afterFive.heap)} (${((afterAll.heap / afterFive.heap - 1) * 100).toFixed(0)} %), DOM nodes ${afterAll.nodes - afterFive.nodes}`,
    );
  } finally {
    await browser?.close();
    await preview.close();
  }
}

module.exports = { pageThrough, setFeed, swipeFigures, GOAL_PLAYERS, GOAL_SWIPE_TASK_MS };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
