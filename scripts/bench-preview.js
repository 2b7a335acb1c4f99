#!/usr/bin/env node
// Benchmark of the browser preview (not a test; npm run bench). Prints, in one
// run, every figure the start-up is judged by:
//   - the storefront home page's first paint inside the app's frame, counted
//     from opening the preview, against the same page opened alone, and the
//     app's own cost: inside, less the navigation mount's fixed delay, less
//     the page alone;
//   - the script the browser loaded before that first paint, and all script
//     files of the export, each against a blank Expo web app's script;
//   - the JavaScript main-thread time before that first paint;
//   - what each script file weighs, and whether the start-up loads it.
//
//   BENCH_RUNS=9 npm run bench      more runs per figure (default 5)
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { launchBrowser } = require('../e2e/browser');
const { startPreview } = require('../e2e/previewServer');
const { filesBelow } = require('./filesBelow');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const WAIT_MS = 30000;
const VIEWPORT = { width: 412, height: 860 };

/** The navigation mounts (and with it the home frame) this long after start, by design. */
const NAVIGATION_MOUNT_MS = 1000;
/** The script of a blank Expo SDK 56 web app (blank-typescript template), in bytes. */
const BLANK_APP_SCRIPT = 331018;
const GOALS = { ownCostMs: 150, startScripts: 3, allScripts: 4 };

// Trace events in which the page's main thread runs JavaScript (DevTools counts them as "Scripting").
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'v8.run',
  'XHRReadyStateChange',
  'XHRLoad',
]);
const TRACE_CATEGORIES = ['devtools.timeline', 'v8', 'v8.execute', 'loading', 'blink.user_timing'];

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const verdict = (ok) => (ok ? 'met' : 'NOT met');

/** The export's script files by their address below the origin, with their weight. */
function scriptFiles(outDir) {
  return filesBelow(path.join(outDir, '_expo', 'static', 'js', 'web'))
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const bytes = fs.readFileSync(file);
      return {
        address: `/${path.relative(outDir, file).split(path.sep).join('/')}`,
        name: path.basename(file),
        raw: bytes.length,
        gzipped: zlib.gzipSync(bytes, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

// Runs in the page: the absolute time of its first contentful paint.
function firstPaintAt() {
  return new Promise((resolve) => {
    const seen = performance.getEntriesByName('first-contentful-paint')[0];
    if (seen) {
      resolve(performance.timeOrigin + seen.startTime);
      return;
    }
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolve(performance.timeOrigin + entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

// Runs in the app's page: the scripts it had fully received by `until` (ms after its start).
function scriptsReceivedBy(until) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= until)
    .map((entry) => new URL(entry.name).pathname);
}

async function storefrontFrame(page, address) {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url() === address);
    if (frame) return frame;
    await page.waitForTimeout(10);
  }
  throw new Error(`the storefront never showed in the app's frame (${address})`);
}

/**
 * Opens the preview in a fresh context: milliseconds from opening the app to
 * the storefront's first paint in its frame, and the scripts received by then.
 */
async function insidePreview(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const frame = await storefrontFrame(page, `${origin}/shop/`);
    const paintedAt = await frame.evaluate(firstPaintAt);
    const openedAt = await page.evaluate(() => performance.timeOrigin);
    const ms = paintedAt - openedAt;
    return { ms, scripts: await page.evaluate(scriptsReceivedBy, ms) };
  } finally {
    await context.close();
  }
}

/** Milliseconds from opening the storefront page alone to its first paint. */
async function alone(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/shop/`, { waitUntil: 'commit' });
    const paintedAt = await page.evaluate(firstPaintAt);
    const openedAt = await page.evaluate(() => performance.timeOrigin);
    return { ms: paintedAt - openedAt };
  } finally {
    await context.close();
  }
}

/** Total length of the union of [start, end] intervals, clipped to [from, to]. */
function coveredLength(intervals, from, to) {
  const clipped = intervals
    .map(([start, end]) => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/**
 * Milliseconds the app page's main thread spent running JavaScript between
 * opening the app and the storefront's first paint, read from a trace of one
 * more opening (tracing slows the page, so it is not timed with the others).
 */
async function scriptTimeBeforePaint(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    let traced;
    try {
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      const frame = await storefrontFrame(page, `${origin}/shop/`);
      await frame.evaluate(firstPaintAt);
    } finally {
      traced = await browser.stopTracing();
    }
    const trace = JSON.parse(traced.toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const starts = events.filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL);
    const appStart = starts.find((e) => e.args.data.documentLoaderURL === `${origin}/`);
    const shopFrames = new Set(
      starts.filter((e) => e.args.data.documentLoaderURL === `${origin}/shop/`).map((e) => e.args.frame),
    );
    const paint = events.find((e) => e.name === 'firstContentfulPaint' && shopFrames.has(e.args?.frame));
    if (!appStart || !paint) return null;
    const mainThread = (e) => e.pid === appStart.pid && e.tid === appStart.tid;
    const intervals = events
      .filter((e) => SCRIPT_EVENTS.has(e.name) && e.ph === 'X' && mainThread(e))
      .map((e) => [e.ts, e.ts + (e.dur ?? 0)]);
    return coveredLength(intervals, appStart.ts, paint.ts) / 1000;
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `RUNS` openings after a warm-up (the browser's first page is slower); the median and every run. */
async function measure(label, once, browser, origin, unit = 'ms') {
  await once(browser, origin);
  const results = [];
  for (let i = 0; i < RUNS; i += 1) results.push(await once(browser, origin));
  const values = results.map((r) => (typeof r === 'number' ? r : r.ms)).filter((v) => v !== null);
  if (!values.length) {
    console.log(`  ${label.padEnd(46)} not measured (the trace held no first paint of the storefront)`);
    return { median: null, results };
  }
  const shown = values.map((t) => t.toFixed(0)).join(', ');
  console.log(`  ${label.padEnd(46)} median ${median(values).toFixed(0)} ${unit} (runs: ${shown})`);
  return { median: median(values), results };
}

async function main() {
  const building = Date.now();
  const preview = await startPreview();
  const buildSeconds = (Date.now() - building) / 1000;
  let browser;
  try {
    const files = scriptFiles(preview.outDir);
    const allRaw = files.reduce((sum, f) => sum + f.raw, 0);
    const allGzipped = files.reduce((sum, f) => sum + f.gzipped, 0);
    const whole = filesBelow(preview.outDir).reduce((sum, file) => sum + fs.statSync(file).size, 0);
    console.log(`Web build for ${preview.origin}: ${buildSeconds.toFixed(1)} s`);
    console.log(
      `Web bundle: ${mb(allRaw)} (${kb(allGzipped)} gzipped) in ${files.length} script file(s); ` +
        `whole export with fonts, pictures and the splash video: ${mb(whole)}`,
    );

    browser = await launchBrowser();
    console.log(`Storefront home page, first contentful paint (fresh browser context per run, ${RUNS} runs):`);
    const inside = await measure('inside the preview, from opening the app:', insidePreview, browser, preview.origin);
    const single = await measure('the same page opened alone:', alone, browser, preview.origin);
    const scripting = await measure('JS main-thread time before that paint:', scriptTimeBeforePaint, browser, preview.origin);
    console.log(`  ratio inside / alone: ${(inside.median / single.median).toFixed(1)}`);

    // A script counts as loaded before the first paint when any timed run had received it by then.
    const early = new Set(inside.results.flatMap((r) => r.scripts));
    const earlyRaw = files.filter((f) => early.has(f.address)).reduce((sum, f) => sum + f.raw, 0);
    const ownCost = inside.median - NAVIGATION_MOUNT_MS - single.median;

    console.log('Script files (raw, gzipped; * = loaded before the first paint):');
    for (const f of files) {
      console.log(`  ${early.has(f.address) ? '*' : ' '} ${f.name.padEnd(58)} ${kb(f.raw).padStart(8)} ${kb(f.gzipped).padStart(8)}`);
    }

    const blank = (times) => `${(times * BLANK_APP_SCRIPT / 1024).toFixed(0)} KB`;
    console.log(`Goals (a blank Expo web app's script: ${BLANK_APP_SCRIPT} bytes, ${kb(BLANK_APP_SCRIPT)}):`);
    console.log(
      `  app's own cost (inside − ${NAVIGATION_MOUNT_MS} ms − alone): ${ownCost.toFixed(0)} ms` +
        `, goal ≤ ${GOALS.ownCostMs} ms: ${verdict(ownCost <= GOALS.ownCostMs)}`,
    );
    console.log(
      `  script loaded before the first paint: ${kb(earlyRaw)} = ${(earlyRaw / BLANK_APP_SCRIPT).toFixed(2)} × blank` +
        `, goal ≤ ${GOALS.startScripts} × (${blank(GOALS.startScripts)}): ${verdict(earlyRaw <= GOALS.startScripts * BLANK_APP_SCRIPT)}`,
    );
    console.log(
      `  all script files: ${kb(allRaw)} = ${(allRaw / BLANK_APP_SCRIPT).toFixed(2)} × blank` +
        `, goal ≤ ${GOALS.allScripts} × (${blank(GOALS.allScripts)}): ${verdict(allRaw <= GOALS.allScripts * BLANK_APP_SCRIPT)}`,
    );
    console.log(
      `  JS main-thread time before the first paint: ${scripting.median === null ? 'not measured' : `${scripting.median.toFixed(0)} ms`}`,
    );
  } finally {
    await browser?.close();
    await preview.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
