import { deviceLocaleIdentifier } from './locale';

/** The language part of a locale identifier ("hi_IN" gives "hi"). */
export function languageOf(localeIdentifier: string): string {
  const cut = localeIdentifier.indexOf('_');
  return cut >= 0 ? localeIdentifier.slice(0, cut) : localeIdentifier;
}

export const deviceLanguage = languageOf(deviceLocaleIdentifier());
