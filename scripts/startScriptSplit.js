// Splits the web export's start-up script in two, for the browser's sake: the
// modules the start runs, and the navigation's modules, which the app runs
// only in the idle time under the splash (src/navigation/rootLoading.web.ts).
// Both files stay in the page and load at start, but the browser parses the
// two side by side, and the start waits for the smaller one only. The
// bundler has no setting for this, so it is done on its output: each module
// is one `__d(factory, id, deps)` statement at the start of a line, and the
// source map names the file each one came from.
'use strict';

const fs = require('fs');
const path = require('path');
const { SourceMapConsumer } = require('source-map');

const { filesBelow } = require('./filesBelow');

/** The module the app loads on first use; it and what only it needs go into the second file. */
const CUT_AT = 'src/navigation/NavigationRoot.tsx';
/** The one module that may name it: it requires it inside a function, not when it runs. */
const LOADER = 'src/navigation/rootLoading.web.ts';
const SECOND_FILE_PREFIX = 'navigation-';

const START_SCRIPT_TAG = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
// A statement's end: `},<id>,[<deps>]);` or, with on-demand imports, `},<id>,{"0":<dep>,…,"paths":{…}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?\s*$/;

/** The statements of a bundle: module definitions with their ids and dependencies, and the rest. */
function statementsOf(code) {
  const starts = [...code.matchAll(/^__[dr]\(/gm)].map((found) => found.index);
  if (!starts.length) return null;
  const statements = [{ text: code.slice(0, starts[0]), start: 0 }];
  for (let k = 0; k < starts.length; k += 1) {
    const text = code.slice(starts[k], k + 1 < starts.length ? starts[k + 1] : code.length);
    if (!text.startsWith('__d(')) {
      statements.push({ text, start: starts[k], runs: Number(text.match(/^__r\((\d+)\)/)?.[1]) });
      continue;
    }
    const end = text.match(MODULE_END);
    if (!end) return null;
    const deps = JSON.parse(end[2]);
    const ids = Array.isArray(deps) ? deps : Object.entries(deps).filter(([key]) => key !== 'paths').map(([, id]) => id);
    statements.push({ text, start: starts[k], id: Number(end[1]), deps: ids });
  }
  return statements;
}

/** The first source file the map names on each generated line (1-based). */
function sourcesByLine(map) {
  const byLine = new Map();
  map.eachMapping((mapping) => {
    if (mapping.source && !byLine.has(mapping.generatedLine)) byLine.set(mapping.generatedLine, mapping.source);
  });
  return byLine;
}

/**
 * Splits `code` (with its parsed source map) at the module from `cutAt`:
 * returns the start-up part and the second part, or null when the bundle is
 * not of the expected form or has no such module.
 */
function splitBundle(code, map, cutAt = CUT_AT, loader = LOADER) {
  const statements = statementsOf(code);
  if (!statements) return null;
  const byLine = sourcesByLine(map);
  let line = 1;
  let at = 0;
  const lineAt = (offset) => {
    for (; at < offset; at += 1) if (code[at] === '\n') line += 1;
    return line;
  };
  for (const statement of statements) {
    if (statement.id === undefined) continue;
    const first = lineAt(statement.start);
    const last = first + (statement.text.match(/\n/g)?.length ?? 0);
    for (let l = first; l <= last && !statement.source; l += 1) statement.source = byLine.get(l);
  }
  const modules = new Map(statements.filter((s) => s.id !== undefined).map((s) => [s.id, s]));
  const from = (file) => [...modules.values()].filter((s) => s.source && s.source.replace(/\\/g, '/').endsWith(file));
  const [cut] = from(cutAt);
  const loaders = new Set(from(loader).map((s) => s.id));
  if (!cut) return null;

  // What the start runs: everything the entries need without passing through the cut.
  const entries = statements.filter((s) => Number.isInteger(s.runs)).map((s) => s.runs);
  const needed = new Set(entries);
  const queue = [...entries];
  while (queue.length) {
    for (const dep of modules.get(queue.shift())?.deps ?? []) {
      if (dep !== cut.id && modules.has(dep) && !needed.has(dep)) {
        needed.add(dep);
        queue.push(dep);
      }
    }
  }
  // Any other module of the start that names the cut would run it at start.
  if ([...needed].some((id) => !loaders.has(id) && modules.get(id)?.deps.includes(cut.id))) return null;
  const moved = statements.filter((s) => s.id !== undefined && !needed.has(s.id));
  const kept = statements.filter((s) => s.id === undefined || needed.has(s.id));
  return { start: kept.map((s) => s.text).join(''), second: moved.map((s) => s.text).join(''), moved: moved.length };
}

/**
 * Splits the export's start-up script in `outDir` (exported with source maps)
 * and adds the second file to the page right after it. Returns the second
 * file's address, or null when the script was left whole.
 */
function splitStartScript(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = html.match(START_SCRIPT_TAG);
  if (!tag) return null;
  const file = path.join(outDir, tag[1]);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const parts = splitBundle(fs.readFileSync(file, 'utf8'), map);
  if (!parts) return null;
  const second = tag[1].replace(/\/index-([0-9a-f]+\.js)$/, `/${SECOND_FILE_PREFIX}$1`);
  fs.writeFileSync(file, parts.start);
  fs.writeFileSync(path.join(outDir, second), parts.second);
  fs.writeFileSync(page, html.replace(tag[0], `${tag[0]}<script src="${second}" defer></script>`));
  return second;
}

/** Removes the source maps of the export's scripts, and the scripts' comments that name them. */
function dropSourceMaps(outDir) {
  for (const file of filesBelow(outDir)) {
    if (file.endsWith('.js.map')) fs.rmSync(file);
    else if (file.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      const without = code.replace(/^\/\/# sourceMappingURL=.*$\n?/m, '');
      if (without !== code) fs.writeFileSync(file, without);
    }
  }
}

module.exports = { splitBundle, splitStartScript, dropSourceMaps, CUT_AT, LOADER };
