#!/usr/bin/env node
// Benchmark of the reels feed in the browser preview (not a test; npm run
// bench:reels). Opens the WATCH tab on a feed of 100 reels, pages through all
// of them with the keyboard, and prints, in one run:
//   - the most video players mounted at any moment (goal: at most 3);
//   - dropped frames and long tasks while paging;
//   - the page's memory (JS heap after a garbage collection, DOM nodes) after
//     100 pages against after 5.
'use strict';

const { launchBrowser } = require('../e2e/browser');
const { startPreview } = require('../e2e/previewServer');

const FEED_SIZE = 100;
const VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 30000;
const GOAL_PLAYERS = 3;
/** A frame that took longer than this missed at least one 60 Hz refresh. */
const FRAME_BUDGET_MS = 1000 / 60;

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

// Runs in the page from the start: counts the players (video elements) at
// every change of the document and every frame, the frames, and long tasks.
function installProbes() {
  const probe = { maxPlayers: 0, frames: [], longTasks: 0, longTaskMs: 0, recording: false };
  window.__reelsProbe = probe;
  const countPlayers = () => {
    const n = document.querySelectorAll('video').length;
    if (n > probe.maxPlayers) probe.maxPlayers = n;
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
    for (const entry of list.getEntries()) {
      probe.longTasks += 1;
      probe.longTaskMs += entry.duration;
    }
  }).observe({ type: 'longtask', buffered: false });
}

async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, nodes: dom.nodes };
}

async function main() {
  const preview = await startPreview();
  let browser;
  try {
    const state = await fetch(`${preview.origin}/__admin/state`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ feedSize: FEED_SIZE }),
    });
    if (!state.ok) throw new Error(`fake shop state: ${state.status}`);
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    await page.addInitScript(installProbes);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    await page.goto(`${preview.origin}/`);
    await page.getByTestId('splash').filter({ visible: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('tab-WatchVideoScreen').filter({ visible: true }).click();
    await page.getByTestId('feed-row-0').getByTestId('reel-video-row').waitFor();

    const pager = page.getByTestId('reels-pager').filter({ visible: true });
    const pagerBox = await pager.boundingBox();
    await page.mouse.click(pagerBox.x + 10, pagerBox.y + pagerBox.height * 0.3);

    /** Moves one page down and waits until row `index` rests at the pager's top. */
    async function pageTo(index) {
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
    for (let index = 1; index < 5; index += 1) await pageTo(index);
    const afterFive = await memory(cdp);
    for (let index = 5; index < FEED_SIZE; index += 1) await pageTo(index);
    const afterAll = await memory(cdp);
    const seconds = (Date.now() - started) / 1000;
    const probe = await page.evaluate(() => window.__reelsProbe);
    const resting = await page.evaluate(() => ({
      players: document.querySelectorAll('video').length,
      rows: document.querySelectorAll('[data-testid^="feed-row-"]:not([data-testid$="-idle"]):not([data-testid="feed-row-cover"])').length,
    }));

    const frames = probe.frames;
    const dropped = frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_BUDGET_MS) - 1), 0);
    const slow = frames.filter((ms) => ms > FRAME_BUDGET_MS * 1.5).length;
    const players = probe.maxPlayers;

    console.log(`Reels feed of ${FEED_SIZE} reels, paged through with the keyboard in ${seconds.toFixed(1)} s`);
    console.log(`  most video players mounted at once: ${players} (goal: at most ${GOAL_PLAYERS}: ${players <= GOAL_PLAYERS ? 'met' : 'NOT met'})`);
    console.log(`  at rest on the last page: ${resting.players} players in ${resting.rows} mounted rows`);
    console.log(`  frames drawn while paging: ${frames.length}; slow frames: ${slow}; dropped frames (missed refreshes): ${dropped}`);
    console.log(`  long tasks while paging: ${probe.longTasks}, ${probe.longTaskMs.toFixed(0)} ms in all`);
    console.log(`  memory after 5 pages:   JS heap ${mb(afterFive.heap)}, ${afterFive.nodes} DOM nodes`);
    console.log(`  memory after ${FEED_SIZE} pages: JS heap ${mb(afterAll.heap)}, ${afterAll.nodes} DOM nodes`);
    console.log(
      `  growth: JS heap ${mb(afterAll.heap - afterFive.heap)} (${((afterAll.heap / afterFive.heap - 1) * 100).toFixed(0)} %), DOM nodes ${afterAll.nodes - afterFive.nodes}`,
    );
    await context.close();
  } finally {
    await browser?.close();
    await preview.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
