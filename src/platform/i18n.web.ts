export { deviceLanguage, languageOf } from './language';

// No translations ship, so i18next gives every key back as written with its
// {{placeholders}} filled. The browser build does that here, without the
// library in its start-up script. The app's keys are plain texts: no
// namespace ":::", no nesting "$t(", no "{{value, format}}".

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

/** The value at a dotted path ("a.b"), and whether the path is there at all. */
function valueAt(values: Record<string, unknown>, path: string): { found: boolean; value?: unknown } {
  let here: unknown = values;
  for (const part of path.split('.')) {
    if (here === null || typeof here !== 'object' || !(part in here)) return { found: false };
    here = (here as Record<string, unknown>)[part];
  }
  return { found: true, value: here };
}

export function t(key: string, values?: Record<string, unknown>): string {
  if (values === undefined) return key;
  const text = typeof values.defaultValue === 'string' ? values.defaultValue : key;
  return text.replace(PLACEHOLDER, (whole, inner: string) => {
    const name = inner.trim().replace(/^-\s*/, '');
    if (name === '') return whole;
    const { found, value } = valueAt(values, name);
    if (!found) return whole;
    return value === undefined || value === null ? '' : String(value);
  });
}
