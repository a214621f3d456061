/*
 * Checks how device locales are matched to the app's language tags. Each case builds locales with
 * the `locale` helper and passes them to `findBestLanguage`, mostly with the real tag list.
 */
import { findBestLanguage } from './findBestLanguage';
import type { DeviceLocale } from './platform/deviceLocale';
import { languageTags } from './types';

/**
 * Splits a tag the way a device would report it, a four-letter part being the script and a
 * two-letter part the region. `fields` goes last, so a test can override any part.
 */
function locale(languageTag: string, fields: Partial<DeviceLocale> = {}): DeviceLocale {
  const [languageCode, ...rest] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    scriptCode: rest.find((part) => part.length === 4) ?? null,
    regionCode: rest.find((part) => part.length === 2) ?? null,
    isRTL: false,
    ...fields,
  };
}

describe('findBestLanguage', () => {
  // For `zh-Hant-HK` the candidates are `zh_HK`, `zh_TW`, `zh`, and the second is served. `zh-HK`
  // ends the same way because its region implies the traditional script.
  it.each([
    ['pt-BR', 'pt_BR'],
    ['pt-PT', 'pt'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-Hans-CN', 'zh_CN'],
    ['zh-Hant-HK', 'zh_TW'],
    ['zh-HK', 'zh_TW'],
    ['zh-Hans-SG', 'zh'],
    ['zh', 'zh'],
    ['nb-NO', 'nb'],
    ['no', 'no'],
    ['de-AT', 'de'],
    ['en-GB', 'en'],
    ['kk-KZ', 'kk'],
  ])('maps the device tag %s onto %s', (tag, expected) => {
    expect(findBestLanguage(languageTags, [locale(tag)])?.languageTag).toBe(expected);
  });

  it('reads the parts from the tag when the device leaves the codes out', () => {
    // Null codes force the fallback that splits the tag itself.
    const bare = locale('zh-Hant-TW', { languageCode: null, scriptCode: null, regionCode: null });
    expect(findBestLanguage(languageTags, [bare])?.languageTag).toBe('zh_TW');
  });

  it('keeps the device order and skips languages that no tag serves', () => {
    // Neither `nn_NO` nor `nn` is served, so the search moves on to `fr-CA`, which matches as `fr`
    // before German is tried.
    const choice = findBestLanguage(languageTags, [locale('nn-NO'), locale('fr-CA'), locale('de-DE')]);
    expect(choice).toEqual({ languageTag: 'fr', isRTL: false });
  });

  it('reports the direction of the matched language', () => {
    expect(findBestLanguage(['en', 'ar' as never], [locale('ar-EG', { isRTL: true })])).toEqual({
      languageTag: 'ar',
      isRTL: true,
    });
  });

  it('answers nothing when no device language is served', () => {
    expect(findBestLanguage(languageTags, [locale('ar-EG', { isRTL: true }), locale('he-IL')])).toBeUndefined();
    expect(findBestLanguage(languageTags, [])).toBeUndefined();
  });
});
