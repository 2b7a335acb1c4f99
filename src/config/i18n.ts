import { createInstance } from 'i18next';

import { deviceLocaleIdentifier } from '../platform/locale';

/** The language part of a locale identifier ("hi_IN" gives "hi"). */
export function languageOf(localeIdentifier: string): string {
  const cut = localeIdentifier.indexOf('_');
  return cut >= 0 ? localeIdentifier.slice(0, cut) : localeIdentifier;
}

export const deviceLanguage = languageOf(deviceLocaleIdentifier());

// No translations ship: every key is shown as written, with its {{placeholders}} filled.
const i18n = createInstance();
void i18n.init({
  lng: deviceLanguage,
  fallbackLng: deviceLanguage,
  resources: {},
  nsSeparator: ':::',
  keySeparator: false,
  debug: false,
  initAsync: false,
  interpolation: { escapeValue: false },
});

export function t(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}

export default i18n;
