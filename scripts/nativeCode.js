// Which native libraries a phone bundle reaches, and whether each has native
// code for that phone. `expo install --check` only knows Expo's own modules,
// and a library whose native side is missing on one platform builds there
// and then throws when its module loads: the app stops before its first
// screen. The bundles' source maps say which files each platform's bundle
// holds (with their text), and the packages on disk say what native code
// each carries.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

// React Native's own native code comes with the app's project, not from a
// library's folder.
const CORE = new Set(['react-native']);

// Where a module takes hold of native code. A library whose modules in a
// bundle do none of this stands in with JavaScript there (a store lookup over
// HTTP, say) and needs no native side.
const NATIVE_ACCESS = [
  /\bNativeModules\s*[.[]/,
  /=\s*NativeModules\b/,
  /\bTurboModuleRegistry\s*\.\s*get/,
  /\brequire(?:Optional)?NativeModule\s*[<(]/,
  /\brequireNativeComponent\s*[<(]/,
  /\bcodegenNativeComponent\s*[<(]/,
  /\brequireNativeViewManager\s*[<(]/,
];

/**
 * The package a bundled file belongs to, by the last node_modules folder in
 * its path. The map names files from the project's root, or by their real
 * path where node_modules is a link.
 */
function packageOf(source, projectRoot) {
  const marker = '/node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return null;
  const parts = source.slice(at + marker.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  const named = `${source.slice(0, at + marker.length)}${name}`;
  const dir = [path.join(projectRoot, named), named].find((candidate) => fs.existsSync(path.join(candidate, 'package.json')));
  // A package not found would read as one without native code: never pass it by.
  if (!dir) throw new Error(`the package of the bundled file ${source} is not found from ${projectRoot}`);
  return { name, dir };
}

/** The packages a bundle holds files of: { name, dir, files: [{ source, text }] }. */
function bundledPackages(sourceMapFile, projectRoot) {
  const map = JSON.parse(fs.readFileSync(sourceMapFile, 'utf8'));
  if (!map.sourcesContent) throw new Error(`${sourceMapFile} holds no file texts`);
  const packages = new Map();
  map.sources.forEach((source, i) => {
    const found = packageOf(source, projectRoot);
    if (!found) return;
    if (!packages.has(found.dir)) packages.set(found.dir, { ...found, files: [] });
    packages.get(found.dir).files.push({ source, text: map.sourcesContent[i] ?? '' });
  });
  return [...packages.values()];
}

function filesUnder(dir, base = dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules') return [];
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** A CocoaPods file pattern as a regular expression (`**`, `*`, `{a,b}`). */
function globPattern(glob) {
  let out = '';
  for (let i = 0; i < glob.length; i += 1) {
    const c = glob[i];
    if (glob.startsWith('**/', i)) {
      out += '(?:.*/)?';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      out += '.*';
      i += 1;
    } else if (c === '*') out += '[^/]*';
    else if (c === '{') out += '(?:';
    else if (c === '}') out += ')';
    else if (c === ',') out += '|';
    else out += c.replace(/[.+?^$()|[\]\\]/g, '\\$&');
  }
  // A folder pattern takes everything under it.
  return new RegExp(`^${out}(?:/.*)?$`);
}

/** The source file patterns of a podspec (its test specs left out), with its simple variables put in. */
function podSourcePatterns(text) {
  const variables = {};
  for (const m of text.matchAll(/^\s*([a-z_]\w*)\s*=\s*(.+)$/gm)) variables[m[1]] = m[2].trim();
  const literal = (value) => value.replace(/^["']|["']$/g, '');
  const patterns = [];
  for (const m of text.matchAll(/^\s*(\w+)\.source_files\s*=\s*(.+)$/gm)) {
    if (/test/i.test(m[1])) continue;
    let value = m[2].trim();
    if (/^[a-z_]\w*$/.test(value)) value = variables[value] ?? '';
    for (const quoted of value.matchAll(/"([^"]*)"|'([^']*)'/g)) {
      const pattern = (quoted[1] ?? quoted[2]).replace(/#\{(\w+)\}/g, (_, name) => literal(variables[name] ?? ''));
      patterns.push(pattern);
    }
  }
  return patterns;
}

function expoModuleConfig(dir) {
  const file = path.join(dir, 'expo-module.config.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
}

function podspecsOf(dir) {
  const config = expoModuleConfig(dir);
  const named = [config?.apple?.podspecPath, config?.ios?.podspecPath].flat().filter(Boolean);
  const found = ['.', 'ios', 'apple'].flatMap((folder) => {
    const at = path.join(dir, folder);
    return fs.existsSync(at) ? fs.readdirSync(at).filter((f) => f.endsWith('.podspec')).map((f) => path.join(folder, f)) : [];
  });
  return [...new Set([...named, ...found].map((p) => path.normalize(p)))].map((p) => path.join(dir, p));
}

/** Whether a podspec's source patterns name files that exist beside it. */
function podspecHasSources(podspec) {
  const patterns = podSourcePatterns(fs.readFileSync(podspec, 'utf8')).map(globPattern);
  if (patterns.length === 0) return false;
  const files = filesUnder(path.dirname(podspec));
  return files.some((file) => patterns.some((pattern) => pattern.test(file)));
}

function declaresPlatform(config, platform) {
  if (!config?.platforms) return true;
  return platform === 'ios' ? config.platforms.some((p) => p === 'apple' || p === 'ios') : config.platforms.includes('android');
}

/** What native code a package carries: null for a JavaScript-only package. */
function nativeCodeOf(dir) {
  const config = expoModuleConfig(dir);
  const podspecs = podspecsOf(dir);
  const androidProject = ['build.gradle', 'build.gradle.kts'].some((f) => fs.existsSync(path.join(dir, 'android', f)));
  if (!config && podspecs.length === 0 && !androidProject) return null;
  return {
    ios: declaresPlatform(config, 'ios') && podspecs.some(podspecHasSources),
    android: declaresPlatform(config, 'android') && androidProject,
  };
}

/** The native libraries a bundle reaches: { name, native: { ios, android }, files }. */
function nativeLibrariesIn(sourceMapFile, projectRoot) {
  return bundledPackages(sourceMapFile, projectRoot).flatMap((pkg) => {
    if (CORE.has(pkg.name)) return [];
    const native = nativeCodeOf(pkg.dir);
    return native ? [{ name: pkg.name, native, files: pkg.files }] : [];
  });
}

/**
 * The native libraries among `libraries` without native code for `platform`
 * whose bundled files take hold of a native module: each with those files.
 */
function withoutNativeCode(libraries, platform) {
  return libraries.flatMap(({ name, native, files }) => {
    if (native[platform]) return [];
    const reaching = files.filter((file) => NATIVE_ACCESS.some((access) => access.test(file.text))).map((file) => file.source);
    return reaching.length ? [{ name, files: reaching }] : [];
  });
}

module.exports = { nativeCodeOf, nativeLibrariesIn, withoutNativeCode };
