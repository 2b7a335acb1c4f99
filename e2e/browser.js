// Finds and starts the browser for the preview checks: the Chromium that
// comes as an npm package (@sparticuz/chromium), so that a fresh machine
// needs no system browser, or the one the CHROMIUM_PATH setting names.
'use strict';

const { chromium } = require('playwright-core');

/** The browser binary: CHROMIUM_PATH, or the packaged one (unpacked into the temporary folder on first use). */
async function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The package is an ES module.
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

async function launchBrowser() {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    // Only the flags below: the package's own argument list turns off web
    // security and site isolation, and the checks of foreign pages rely on both.
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The selfie camera: Chromium's own test picture stands in for a webcam, granted without asking.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      // A phone starts a video with its sound by itself; a browser waits for a first tap (a link opened is none).
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

module.exports = { findChromium, launchBrowser };
