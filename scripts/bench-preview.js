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
//   - what each script file weighs, and whether the start-up loads it;
//   - once the splash has gone, each area's open time at 1× and 4× CPU
//     slowdown, from the tap to its own frame and to its first data as
//     painted, beside the drawer's (whose code is in the page from the
//     start), and one area opened cold: its file held until the tap;
//   - the reels pager's longest task per page turn at 1× and 4×, and the
//     most video players it mounts at once.
// Each figure is given as min / median / max of its runs.
// The machine's load is printed at the start and the end: on a shared
// machine every figure moves with it, so compare figures of one run.
//
//   BENCH_RUNS=9 npm run bench        more runs per start-up figure (default 5)
//   BENCH_AREA_RUNS=5 npm run bench   more openings for the area times (default 3)
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { launchBrowser } = require('../e2e/browser');
const { startPreview } = require('../e2e/previewServer');
const { scriptMember, shopAdmin, signInWithPhone } = require('../e2e/signIn');
const { directorySessions } = require('../fake-shop/data/pushLive');
const { pageThrough, setFeed, swipeFigures, GOAL_PLAYERS, GOAL_SWIPE_TASK_MS } = require('./bench-reels');
const { median } = require('./benchFigures');
const { filesBelow } = require('./filesBelow');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const WAIT_MS = 30000;
const VIEWPORT = { width: 412, height: 860 };

/** The navigation mounts (and with it the home frame) this long after start, by design. */
const NAVIGATION_MOUNT_MS = 1000;
/** The script of a blank Expo SDK 56 web app (blank-typescript template), in bytes. */
const BLANK_APP_SCRIPT = 331018;
const GOALS = { ownCostMs: 150, startScripts: 3, allScripts: 4 };
/** Page turns of the reels pager per CPU rate. */
const REELS_SWIPES = 10;
/** Openings of the app per CPU rate for the areas' open times. */
const AREA_RUNS = Math.max(1, Number(process.env.BENCH_AREA_RUNS ?? 3) || 3);
/** Goals for an area opened once the splash has gone, by CPU slowdown: its frame, and its first data (1× only). */
const AREA_GOALS = { 1: { frame: 100, data: 300 }, 4: { frame: 250 } };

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

/** The machine's load, for reading the figures: other work on it slows every opening. */
const machineLoad = () => `load average ${os.loadavg().map((n) => n.toFixed(2)).join(' ')} on ${os.cpus().length} CPUs`;
const millis = (value) => `${value.toFixed(0)} ms`;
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

// Runs in the app's page before a tap: from the tap's pointer-down, notes the
// first animation frame in which each of `marks` (by name: a CSS selector and
// optionally a text the element holds) shows an element inside the window.
function watchOpening(marks) {
  const seen = {};
  window.__opening = { start: null, seen };
  const shows = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].some((element) => {
      if (text && !element.textContent.includes(text)) return false;
      const box = element.getBoundingClientRect();
      const inside = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      return inside && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    });
  document.addEventListener('pointerdown', (event) => (window.__opening.start = event.timeStamp), { capture: true, once: true });
  // An animation frame's callbacks run before that frame's layout and paint:
  // a message posted from one arrives once the frame has been painted, and
  // its time is the one the shopper sees.
  const afterPaint = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(null);
  };
  const look = () => {
    if (window.__opening.start !== null) {
      const shown = Object.entries(marks).filter(([name, mark]) => !(name in seen) && shows(mark)).map(([name]) => name);
      for (const name of shown) seen[name] = null;
      if (shown.length) {
        afterPaint((now) => {
          for (const name of shown) seen[name] = now - window.__opening.start;
        });
      }
    }
    if (Object.keys(seen).length < Object.keys(marks).length) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const testId = (id) => `[data-testid="${id}"]`;

/**
 * The areas in the order one run opens them, each for the first time in its
 * page: what to tap (in the open drawer for `inDrawer`), the area's own frame
 * (its header or placeholder), and its first data from the shop (the search screen asks the shop nothing when it
 * opens: its first content is the list of recent searches).
 */
const AREAS = [
  { name: 'drawer', tap: 'header-menu', frame: { selector: testId('drawer-menu') }, data: { selector: testId('drawer-menu'), text: 'Skin' } },
  { name: 'profile editor', tapText: 'Social profile', inDrawer: true, frame: { selector: testId('profile-editor') }, data: { selector: testId('profile-results') } },
  { name: 'search', tap: 'search-bar', frame: { selector: testId('search-input') }, data: { selector: testId('search-recent') } },
  { name: 'community', tap: 'tab-CommunityMainScreen', frame: { selector: testId('community-top-bar') }, data: { selector: `${testId('community-blocks')} [data-testid$="-block"]` } },
  { name: 'reels', tap: 'tab-WatchVideoScreen', frame: { selector: testId('reels-screen') }, data: { selector: testId('reel-video-row') } },
  { name: 'live directory', tap: 'header-live', frame: { selector: testId('session-directory') }, data: { selector: '[data-testid^="session-card-"]' } },
];

/** A page of `context` at `cpu` times CPU slowdown, signed in and back on the storefront's home. */
async function signedInHome(context, origin, cpu) {
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const visible = (id) => page.getByTestId(id).filter({ visible: true });
  await page.goto(`${origin}/`);
  await visible('splash').waitFor({ state: 'hidden' });
  await signInWithPhone(page);
  await visible('tab-ProfileWebScreen').getByText('ACCOUNT').waitFor();
  await visible('tab-WebView').click();
  await visible('home-webview').waitFor();
  return { page, visible };
}

/** Back on the home screen: the drawer closed by a tap beside it, then the HOME tab, or the header's or the screen's Back button. */
async function backHome(page) {
  const visible = (id) => page.getByTestId(id).filter({ visible: true });
  const drawer = await page.getByTestId('drawer-menu').boundingBox();
  if (drawer && drawer.x + drawer.width > 0) {
    await page.mouse.click(VIEWPORT.width - 20, VIEWPORT.height / 2);
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
      return !box || box.right <= 0;
    });
  }
  if (await visible('home-webview').count()) return;
  if (await visible('tab-WebView').count()) await visible('tab-WebView').click();
  else if (await visible('header-back').count()) await visible('header-back').click();
  else await page.getByRole('button', { name: /^(Back|Close)$/ }).filter({ visible: true }).first().click();
  await visible('home-webview').waitFor();
}

/**
 * One opening of the app at `cpu` times CPU slowdown: signed in once the
 * splash has gone, then each area of `AREAS` opened from the home screen;
 * milliseconds from the tap to its frame and to its first data, by area.
 */
async function areaOpenings(browser, origin, cpu) {
  const admin = shopAdmin(() => origin);
  await admin('reset', { method: 'POST' });
  // Sessions on air, so that the header shows its LIVE badge.
  const state = { liveSessions: directorySessions(42) };
  await admin('state', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(state) });
  await scriptMember(admin);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, visible } = await signedInHome(context, origin, cpu);
    const times = {};
    for (const area of AREAS) {
      if (!area.inDrawer) await backHome(page);
      await page.evaluate(watchOpening, { frame: area.frame, data: area.data });
      await (area.tap ? visible(area.tap) : page.getByText(area.tapText, { exact: true }).filter({ visible: true })).click();
      await page.waitForFunction(() => Object.values(window.__opening.seen).filter((ms) => ms !== null).length === 2).catch(async (error) => {
        const seen = await page.evaluate(() => window.__opening);
        throw new Error(`${area.name} never showed all of its frame and data (seen: ${JSON.stringify(seen)}): ${error.message}`);
      });
      times[area.name] = await page.evaluate(() => window.__opening.seen);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** The area opened cold, its script file held from its first request until the tap. */
const COLD_AREA = 'community';
/** The area's script file in the export (its name before the content hash). */
const COLD_FILE = 'community';

/**
 * One opening of the app at `cpu` times CPU slowdown in which the area
 * `COLD_AREA` is opened for the first time with its script file not yet
 * there: the file's request (made ahead, in the page's idle time) is held
 * until the tap, as on a slow network. Milliseconds from the tap to the
 * file's arrival, to the area's frame and to its first data.
 */
async function coldOpening(browser, origin, cpu) {
  const area = AREAS.find((a) => a.name === COLD_AREA);
  const admin = shopAdmin(() => origin);
  await admin('reset', { method: 'POST' });
  await scriptMember(admin);
  const context = await browser.newContext({ viewport: VIEWPORT });
  let release = () => undefined;
  const tapped = new Promise((resolve) => (release = resolve));
  try {
    await context.route(`**/_expo/static/js/web/${COLD_FILE}-*.js`, async (route) => {
      await tapped;
      await route.continue();
    });
    const { page, visible } = await signedInHome(context, origin, cpu);
    await page.evaluate(watchOpening, { frame: area.frame, data: area.data });
    await visible(area.tap).click();
    release();
    await page.waitForFunction(() => Object.values(window.__opening.seen).filter((ms) => ms !== null).length === 2);
    return await page.evaluate((file) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => new URL(e.name).pathname.split('/').pop().startsWith(`${file}-`));
      return { ...window.__opening.seen, file: entry ? entry.responseEnd - window.__opening.start : NaN };
    }, COLD_FILE);
  } finally {
    release();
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


/** The lowest, middle and highest of a figure's values. */
function spread(values, unit = 'ms') {
  const shown = values.filter((v) => Number.isFinite(v));
  if (!shown.length) return 'not measured';
  return `min ${Math.min(...shown).toFixed(0)} / median ${median(shown).toFixed(0)} / max ${Math.max(...shown).toFixed(0)} ${unit}`;
}

/** `RUNS` openings after a warm-up (the browser's first page is slower); the spread and every run. */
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
  console.log(`  ${label.padEnd(46)} ${spread(values, unit)} (runs: ${shown})`);
  return { median: median(values), results };
}

/**
 * The areas' open times at 1× and 4× CPU, each beside the drawer's (already
 * in the page) and its goal, read on the median; then the cold first open of
 * one area whose file is held until the tap.
 */
async function areaTimes(browser, origin) {
  console.log(
    `Areas opened once the splash has gone, ms from the tap to the painted frame (${AREA_RUNS} openings of the app per CPU rate; ` +
      'goals read on the median):',
  );
  for (const cpu of Object.keys(AREA_GOALS).map(Number)) {
    const runs = [];
    for (let i = 0; i < AREA_RUNS; i += 1) runs.push(await areaOpenings(browser, origin, cpu));
    const all = (name, mark) => runs.map((run) => run[name][mark]);
    const goal = AREA_GOALS[cpu];
    const drawer = { frame: median(all('drawer', 'frame')), data: median(all('drawer', 'data')) };
    console.log(`  at ${cpu}× CPU (the area's file fetched ahead):`);
    for (const { name } of AREAS) {
      const frame = median(all(name, 'frame'));
      const data = median(all(name, 'data'));
      const dataGoal = goal.data ? `, goal ≤ ${goal.data} ms: ${verdict(data <= goal.data)}` : '';
      console.log(`    ${name.padEnd(15)} frame      ${spread(all(name, 'frame'))} (drawer ${millis(drawer.frame)}, goal ≤ ${goal.frame} ms: ${verdict(frame <= goal.frame)})`);
      console.log(`    ${''.padEnd(15)} first data ${spread(all(name, 'data'))} (drawer ${millis(drawer.data)}${dataGoal})`);
    }
    const cold = [];
    for (let i = 0; i < AREA_RUNS; i += 1) cold.push(await coldOpening(browser, origin, cpu));
    const of = (mark) => cold.map((run) => run[mark]);
    const frameAfterFile = cold.map((run) => run.frame - run.file);
    console.log(`  at ${cpu}× CPU, ${COLD_AREA} opened cold (its file held until the tap):`);
    console.log(`    its file arrived    ${spread(of('file'))} after the tap`);
    console.log(
      `    frame               ${spread(of('frame'))} (goal ≤ ${goal.frame} ms plus the file's arrival; ` +
        `frame after the file: ${spread(frameAfterFile)}: ${verdict(median(frameAfterFile) <= goal.frame)})`,
    );
    console.log(`    first data          ${spread(of('data'))}`);
  }
}

/** Page turns of the reels pager at 1× and 4× CPU: the long tasks of each turn, against the goal at 4×. */
async function reelsSwipes(browser, origin) {
  await setFeed(origin, REELS_SWIPES + 3);
  console.log(`Reels pager, ${REELS_SWIPES} page turns with the keyboard per CPU rate (a long task is one over ${GOAL_SWIPE_TASK_MS} ms):`);
  for (const cpu of [1, 4]) {
    const { probe, resting } = await pageThrough(browser, origin, { pages: REELS_SWIPES, cpu });
    const figures = swipeFigures(probe, REELS_SWIPES);
    const worst = Math.max(...figures.longest);
    const goal = cpu === 4 ? `; goal at 4×, no turn with a long task: ${verdict(figures.over === 0)}` : '';
    console.log(
      `  at ${cpu}× CPU: turns with a long task ${figures.over} of ${REELS_SWIPES}, the longest ${worst ? millis(worst) : 'none'}` +
        `; longest task per turn ${spread(figures.longest)}; dropped frames ${figures.dropped}${goal}`,
    );
    console.log(
      `    video players: at most ${probe.maxPlayers} mounted at once (goal: at most ${GOAL_PLAYERS}: ${verdict(probe.maxPlayers <= GOAL_PLAYERS)})` +
        `; at rest on the last page ${resting.players} in ${resting.rows} mounted rows`,
    );
  }
}

async function main() {
  const building = Date.now();
  const preview = await startPreview({ dir: 'dist-bench' });
  const buildSeconds = (Date.now() - building) / 1000;
  let browser;
  try {
    const files = scriptFiles(preview.outDir);
    const allRaw = files.reduce((sum, f) => sum + f.raw, 0);
    const allGzipped = files.reduce((sum, f) => sum + f.gzipped, 0);
    const whole = filesBelow(preview.outDir).reduce((sum, file) => sum + fs.statSync(file).size, 0);
    console.log(`Web build for ${preview.origin}: ${buildSeconds.toFixed(1)} s; ${machineLoad()}`);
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

    await areaTimes(browser, preview.origin);
    await reelsSwipes(browser, preview.origin);
    console.log(`At the end: ${machineLoad()}`);
  } finally {
    await browser?.close();
    await preview.close();
  }
}

module.exports = { insidePreview, alone, areaOpenings };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
