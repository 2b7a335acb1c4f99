// Builds the web bundle against the fake shop (unless told not to) and serves
// both from one origin on a free port, for the browser checks and benchmarks.
'use strict';

const { spawnSync } = require('child_process');
const net = require('net');
const path = require('path');

const { applyBuildSettings } = require('../scripts/env');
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

/** Exports the web build for `origin` into `outDir`. */
function buildWeb(origin, outDir) {
  const env = { ...process.env };
  const settings = require('../scripts/env').buildSettings({ origin });
  Object.assign(env, settings);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}

async function startPreview({ build = true } = {}) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = path.join(root, 'dist-e2e');
  applyBuildSettings({ origin });
  if (build) buildWeb(origin, outDir);
  const shop = await startFakeShop({ port, webDir: outDir });
  return { origin, outDir, close: () => shop.close() };
}

module.exports = { startPreview, freePort, buildWeb };
