#!/usr/bin/env node
// The browser preview: builds the web bundle against the fake shop and serves
// both from one origin (the app at "/", the storefront below "/shop/").
'use strict';

const { spawnSync } = require('child_process');
const path = require('path');

const { applyBuildSettings } = require('./env');
const { startFakeShop } = require('../fake-shop/server');

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8090);
const origin = `http://127.0.0.1:${port}`;

async function main() {
  applyBuildSettings({ origin });
  if (!process.argv.includes('--no-build')) {
    // --clear: the bundler's cache is shared by every checkout on the machine
    // and would keep build settings inlined for another address.
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: process.env,
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  await startFakeShop({ port, webDir: path.join(root, 'dist') });
  console.log(`\nVantora preview: ${origin}/  (storefront ${origin}/shop/, Ctrl+C stops)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
