#!/usr/bin/env node
// Runs the fake shop on its own: node fake-shop/start.js [--port 8090] [--web dist]
'use strict';

const { startFakeShop } = require('./server');

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

startFakeShop({ port: Number(arg('port', process.env.PORT ?? 8090)), webDir: arg('web') })
  .then(({ origin }) => console.log(`fake shop on ${origin}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
