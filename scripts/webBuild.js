// Exports the app's web build for one origin: every address of the build
// settings points at the fake shop on that origin.
'use strict';

const { spawnSync } = require('child_process');
const path = require('path');

const { buildSettings } = require('./env');

const root = path.resolve(__dirname, '..');

/**
 * Exports the web build for `origin` into `outDir`. The bundler's cache keeps
 * the settings it inlined, so each export starts from a clear cache: a build
 * for another origin (the e2e checks use a free port) must not leak into it.
 * `show` prints the bundler's output as it goes; otherwise it is shown only
 * when the export fails.
 */
function buildWeb(origin, outDir, { show = false } = {}) {
  const env = {
    EXPO_NO_TELEMETRY: '1',
    // Expo's tree shaking drops the exports nothing imports (180 KB of the
    // start-up script measured); it works on the optimised module graph only.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...process.env,
    ...buildSettings({ origin }),
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    cwd: root,
    env,
    encoding: 'utf8',
    stdio: show ? 'inherit' : 'pipe',
  });
  if (result.status !== 0) {
    throw new Error(`web export failed${show ? '' : `:\n${result.stdout}\n${result.stderr}`}`);
  }
}

module.exports = { buildWeb };
