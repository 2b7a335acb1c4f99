import { Platform } from 'react-native';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'hi', regionCode: 'IN', languageTag: 'hi-IN' }]),
}));

const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

describe('device language', () => {
  afterEach(() => jest.resetModules());

  test.each([
    ['android', 'hi_IN', 'hi'],
    ['ios', 'hi_IN', 'hi'],
  ] as const)('on %s the locale is %p and the language %p', (os, locale, language) => {
    setOS(os);
    jest.isolateModules(() => {
      expect(require('./locale').deviceLocaleIdentifier()).toBe(locale);
      expect(require('./i18n').deviceLanguage).toBe(language);
    });
  });

  test('an identifier without "_" is taken whole', () => {
    const { languageOf } = require('./i18n');
    expect(languageOf('en')).toBe('en');
    expect(languageOf('pt_BR_x')).toBe('pt');
  });
});

describe('t', () => {
  const { t } = require('./i18n');

  test('keys come back as written, with placeholders filled', () => {
    expect(t('Products found: {{count}}', { count: 3 })).toBe('Products found: 3');
    expect(t('{{count}} reviews', { count: 1 })).toBe('1 reviews');
    expect(t('Add to cart', { count: 2 })).toBe('Add to cart');
    expect(t('Sizes: S:M::L. Done.')).toBe('Sizes: S:M::L. Done.');
    expect(t('<b>{{name}}</b>', { name: 'A & <B>' })).toBe('<b>A & <B></b>');
  });
});

describe('t in the browser build', () => {
  const web = require('./i18n.web').t;
  const { t } = require('./i18n');

  // Keys of the app's form, with and without values: the same text as i18next gives.
  test.each([
    ['Something went wrong', undefined],
    ['Sizes: S:M::L. Done.', undefined],
    ['  spaced  \n key ', undefined],
    ['', undefined],
    ['Hi {{name}}', undefined],
    ['Hi {{name}}', {}],
    ['Hi {{name}}', { name: undefined }],
    ['Hi {{name}}', { name: null }],
    ['{{ n }} and {{n}} and {{-n}} and {{- n}}', { n: 0 }],
    ['{{b}} {{l}} {{o}}', { b: true, l: [1, 2], o: { a: 1 } }],
    ['{{a.b}} {{a.c}} {{x.y}}', { a: { b: 2 } }],
    ['{{n}}{{n}}', { n: '$&' }],
    ['{{name}}', { name: '{{other}}', other: 'o' }],
    ['{{  }} {{a} {a}}', { a: 1 }],
    ['{{count}} reviews', { count: 1 }],
    ['Add to cart', { count: 2 }],
    ['{{count}}', { count: 3, defaultValue: 'shown {{count}}' }],
    ['<b>{{name}}</b>', { name: 'A & <B>' }],
  ])('%p with %p', (key, values) => {
    expect(web(key, values)).toBe(t(key, values));
  });
});
