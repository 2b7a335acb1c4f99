// Builds the web bundle against the fake shop (unless told not to) and serves
// both from one origin on a free port, for the browser checks and benchmarks.
'use strict';

const net = require('net');
const path = require('path');

const { applyBuildSettings } = require('../scripts/env');
const { buildWeb } = require('../scripts/webBuild');
const { startFakeShop } = require('../fake-shop/server');

const root = path.resolve(__dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * `build: false` serves the bundle already in `dir` (dist-e2e/ unless told);
 * it was built for one origin, so pass the same `port` then. The benchmarks
 * build into a folder of their own, so that they can run beside the checks.
 */
async function startPreview({ build = true, port: wanted, dir = 'dist-e2e' } = {}) {
  const port = wanted ?? (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const outDir = path.join(root, dir);
  applyBuildSettings({ origin });
  if (build) buildWeb(origin, outDir);
  const shop = await startFakeShop({ port, webDir: outDir });
  return { origin, outDir, close: () => shop.close() };
}

module.exports = { startPreview, freePort };
