// The app's build settings (EXPO_PUBLIC_*). For a build: a value in the
// environment wins, then one in .env, then the development default of
// .env.example. With an origin (the tests and the preview, which always run
// against the fake shop), only the development defaults are used, each address
// moved to the fake shop's origin.
'use strict';

const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const DEFAULT_ORIGIN = 'http://127.0.0.1:8090';

function parseEnvFile(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

/** The settings as they stand for this run, without changing process.env. */
function buildSettings({ origin } = {}) {
  const defaults = parseEnvFile(path.join(root, '.env.example'));
  const local = parseEnvFile(path.join(root, '.env'));
  const settings = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    if (origin) {
      settings[key] = fallback.startsWith(DEFAULT_ORIGIN) ? origin + fallback.slice(DEFAULT_ORIGIN.length) : fallback;
    } else {
      settings[key] = process.env[key] ?? local[key] ?? fallback;
    }
  }
  return settings;
}

/** Puts the settings into process.env so that Expo's bundler and Jest see them. */
function applyBuildSettings(options) {
  const settings = buildSettings(options);
  Object.assign(process.env, settings);
  return settings;
}

module.exports = { buildSettings, applyBuildSettings, DEFAULT_ORIGIN };
