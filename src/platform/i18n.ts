import { createInstance } from 'i18next';

import { deviceLanguage } from './language';

export { deviceLanguage, languageOf } from './language';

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
