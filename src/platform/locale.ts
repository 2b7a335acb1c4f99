import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/**
 * The device's locale as the system names it: on Android language and region
 * joined by "_" (such as "hi_IN"); on iOS the locale setting, or when that is
 * empty the first preferred language.
 */
export function deviceLocaleIdentifier(): string {
  const locales = getLocales();
  const first = locales[0];
  if (!first) return 'en';
  if (Platform.OS === 'android') {
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : (first.languageCode ?? 'en');
  }
  const tag = (first.languageTag ?? '').replace(/-/g, '_');
  return tag || first.languageCode || 'en';
}
