/*
 * Tests the browser's reading of the language list by swapping the global `navigator` for one that
 * holds only `languages`. The real one is put back after each test.
 */
import { getDeviceLocales } from './deviceLocale.web';

const realNavigator = globalThis.navigator;
/**
 * `configurable` must stay true, or the next swap and the final restore would throw.
 */
const withLanguages = (languages: string[]) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages }, configurable: true });

afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

describe('getDeviceLocales in the browser', () => {
  it.each([
    ['pt-BR', { languageCode: 'pt', scriptCode: null, regionCode: 'BR', isRTL: false }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', regionCode: 'TW', isRTL: false }],
    ['he-IL', { languageCode: 'he', scriptCode: null, regionCode: 'IL', isRTL: true }],
    ['ar', { languageCode: 'ar', scriptCode: null, regionCode: null, isRTL: true }],
    ['de', { languageCode: 'de', scriptCode: null, regionCode: null, isRTL: false }],
  ])('reads %s', (tag, expected) => {
    withLanguages([tag]);
    expect(getDeviceLocales()).toEqual([{ languageTag: tag, ...expected }]);
  });

  it('keeps the browser order and reads a tag Intl.Locale refuses from the tag itself', () => {
    // `Intl.Locale` throws on `x_bad` because an underscore is no separator there. The code then
    // takes what precedes the first hyphen, which is the whole tag.
    withLanguages(['fr-CA', 'x_bad', 'en']);
    expect(getDeviceLocales().map((locale) => [locale.languageTag, locale.languageCode])).toEqual([
      ['fr-CA', 'fr'],
      ['x_bad', 'x_bad'],
      ['en', 'en'],
    ]);
  });
});
