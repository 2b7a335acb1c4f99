import { readdirSync } from 'fs';
import { join, relative } from 'path';

// Each browser twin stands in for its phone module in the preview, so it must
// offer the same calls: a name the phone module exports and the twin lacks is
// undefined in the browser (and one the twin adds is reachable only there).
// The type check of the preview build (tsconfig.web.json) compares the types;
// this compares what the modules really export when loaded.

const SRC = join(__dirname, '..');

/** Exports only the phone module has, each with the reason the browser needs none. */
const PHONE_ONLY: Record<string, string[]> = {
  // The keychain's own splitting of long values; localStorage keeps them whole.
  'platform/secureStorage': ['MAX_VALUE_BYTES', 'keychainKey', 'splitByBytes'],
};

function twinsUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return twinsUnder(path);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

const twins = twinsUnder(SRC).map((twin) => {
  const phone = twin.replace(/\.web(\.tsx?)$/, '');
  return [relative(SRC, phone), phone, twin] as const;
});

test('the twins are found', () => {
  expect(twins.map(([name]) => name)).toEqual(expect.arrayContaining(['platform/webview', 'platform/secureStorage']));
});

/** Each exported name with the kind of value behind it (a function, an object…). */
function exportsOf(path: string, leaveOut: string[] = []): Record<string, string> {
  const loaded = jest.requireActual<Record<string, unknown>>(path);
  const kinds: Record<string, string> = {};
  for (const name of Object.keys(loaded).sort()) if (!leaveOut.includes(name)) kinds[name] = typeof loaded[name];
  return kinds;
}

test.each(twins)('%s: the browser twin exports what the phone module does', (name, phone, twin) => {
  expect(exportsOf(twin)).toEqual(exportsOf(phone, PHONE_ONLY[name]));
});
