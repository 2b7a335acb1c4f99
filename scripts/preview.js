#!/usr/bin/env node
// The browser preview: builds the web bundle against the fake shop and serves
// both from one origin (the app at "/", the storefront below "/shop/").
//   npm start                  build into dist/ and serve on PORT (8090)
//   npm start -- --no-build    serve the dist/ already built for that port
'use strict';

const path = require('path');

const { applyBuildSettings } = require('./env');
const { buildWeb } = require('./webBuild');
const { startFakeShop } = require('../fake-shop/server');

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8090);
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(root, 'dist');

async function main() {
  applyBuildSettings({ origin });
  if (!process.argv.includes('--no-build')) {
    console.log(`Building the web bundle for ${origin} …`);
    buildWeb(origin, webDir, { show: true });
  }
  await startFakeShop({ port, webDir });
  console.log(`\nVantora preview: ${origin}/  (storefront ${origin}/shop/, Ctrl+C stops)`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
