const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const { CUT_AT, LOADER, splitBundle } = require('./startScriptSplit');

/** A bundle of the export's form, with a map naming each module's file on one of its lines. */
function bundle(modules, tail = '__r(0);\n//# sourceMappingURL=/index.js.map\n') {
  const generator = new SourceMapGenerator({ file: 'index.js' });
  let code = '';
  let line = 1;
  for (const { text, source, mappedLine = 0 } of modules) {
    generator.addMapping({ generated: { line: line + mappedLine, column: 0 }, original: { line: 1, column: 0 }, source });
    code += `${text}\n`;
    line += text.split('\n').length;
  }
  return { code: code + tail, map: new SourceMapConsumer(generator.toJSON()) };
}

const mod = (id, deps, source, body = '') => ({ text: `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`, source });

const START = [
  mod(0, '[1,2]', 'src/index.ts', 'r(d[0]);r(d[1])'),
  mod(1, '[]', 'node_modules/react/index.js'),
  mod(2, '[3]', LOADER, 'function l(){return r(d[0])}'),
];
const NAVIGATION = [
  mod(3, '[1,4]', CUT_AT),
  // A module over several lines (a licence kept by the minifier), with an on-demand import; only a later line is mapped.
  {
    text: '__d(function(g,r,i,a,m,e,d){\n/**\n * @license\n */\n"use strict";r(d[0])},4,{"0":5,"paths":{"9":"/_expo/x.js"}});',
    source: 'node_modules/@react-navigation/native/lib/module/index.js',
    mappedLine: 4,
  },
  mod(5, '[]', 'src/screens/home/HomeScreen.tsx'),
];

test('the start keeps what its entries need without the cut; the cut and what only it needs move, in order', () => {
  const { code, map } = bundle([START[0], NAVIGATION[0], START[1], NAVIGATION[1], START[2], NAVIGATION[2]]);
  const parts = splitBundle(code, map);
  expect(parts.moved).toBe(3);
  const ids = (text) => [...text.matchAll(/\},(\d+),[[{]/g)].map((found) => Number(found[1]));
  expect(ids(parts.start)).toEqual([0, 1, 2]);
  expect(ids(parts.second)).toEqual([3, 4, 5]);
  expect(parts.start.endsWith('__r(0);\n//# sourceMappingURL=/index.js.map\n')).toBe(true);
  // Nothing lost, nothing doubled.
  expect((parts.start + parts.second).length).toBe(code.length);
  expect(parts.second).toContain('@license');
});

test.each([
  ['no module of the cut', [...START]],
  // The start reaches the cut by another way than the lazy one: moving it would break the start.
  ['the start needs the cut', [mod(0, '[1,2,3]', 'src/index.ts'), START[1], START[2], ...NAVIGATION]],
  ['a statement of another form', [...START, ...NAVIGATION, { text: '__d(function(){},6,"x");', source: 'src/odd.ts' }]],
])('%s: the script stays whole', (_, modules) => {
  const { code, map } = bundle(modules);
  expect(splitBundle(code, map)).toBeNull();
});
