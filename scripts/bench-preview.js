#!/usr/bin/env node
// Benchmark of the browser preview (not a test; npm run bench). Prints, in one
// run: the size of the web bundle, and how long the storefront's home page
// takes to its first paint inside the app's frame, counted from opening the
// preview, against the same page opened alone in the same browser.
//
//   BENCH_RUNS=9 npm run bench      more runs per figure (default 5)
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { launchBrowser } = require('../e2e/browser');
const { startPreview } = require('../e2e/previewServer');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const WAIT_MS = 30000;
const VIEWPORT = { width: 412, height: 860 };

function filesBelow(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function bundleSize(outDir) {
  const scripts = filesBelow(path.join(outDir, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of scripts) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  const whole = filesBelow(outDir).reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return { files: scripts.length, raw, gzipped, whole };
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

async function storefrontFrame(page, address) {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url() === address);
    if (frame) return frame;
    await page.waitForTimeout(10);
  }
  throw new Error(`the storefront never showed in the app's frame (${address})`);
}

/** Milliseconds from opening the preview to the storefront's first paint in its frame. */
async function insidePreview(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const frame = await storefrontFrame(page, `${origin}/shop/`);
    const paintedAt = await frame.evaluate(firstPaintAt);
    const openedAt = await page.evaluate(() => performance.timeOrigin);
    return paintedAt - openedAt;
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
    return paintedAt - openedAt;
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(label, once, browser, origin) {
  await once(browser, origin); // warm-up: the browser's first page is slower
  const times = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await once(browser, origin));
  const shown = times.map((t) => t.toFixed(0)).join(', ');
  console.log(`  ${label.padEnd(42)} median ${median(times).toFixed(0)} ms (runs: ${shown})`);
  return median(times);
}

async function main() {
  const building = Date.now();
  const preview = await startPreview();
  const buildSeconds = (Date.now() - building) / 1000;
  let browser;
  try {
    const size = bundleSize(preview.outDir);
    console.log(`Web build for ${preview.origin}: ${buildSeconds.toFixed(1)} s`);
    console.log(
      `Web bundle: ${mb(size.raw)} (${kb(size.gzipped)} gzipped) in ${size.files} script file(s); ` +
        `whole export with fonts, pictures and the splash video: ${mb(size.whole)}`,
    );

    browser = await launchBrowser();
    console.log(`Storefront home page, first contentful paint (fresh browser context per run, ${RUNS} runs):`);
    const inside = await measure('inside the preview, from opening the app:', insidePreview, browser, preview.origin);
    const single = await measure('the same page opened alone:', alone, browser, preview.origin);
    console.log(`  ratio inside / alone: ${(inside / single).toFixed(1)}`);
    console.log('  (the app mounts its navigation, and with it the home frame, 1000 ms after start by design)');
  } finally {
    await browser?.close();
    await preview.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
