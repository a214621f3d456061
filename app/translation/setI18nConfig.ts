import { findBestLanguage } from './findBestLanguage';
import { i18n } from './i18n';
import { getDeviceLocales, setRightToLeft } from './platform/deviceLocale';
import { setDocumentLanguage } from './platform/documentLanguage';
import { clearTranslationCache } from './translate';
import { translationGetters } from './translationGetters';
import type { LanguageChoice, LanguageTag, TranslationTable } from './types';

const fallbackChoice: LanguageChoice = { languageTag: 'en', isRTL: false };

/**
 * Chooses the language: the device's best match among the tag map when `followDevice` is set, else English.
 */
export function setI18nConfig(followDevice: boolean): void {
  const tags = Object.keys(translationGetters) as LanguageTag[];
  const choice = (followDevice && findBestLanguage(tags, getDeviceLocales())) || fallbackChoice;
  const { languageTag } = choice;

  clearTranslationCache();
  setRightToLeft(choice.isRTL);

  // The further tables carry only part of the keys: English stands beneath them, so a user never
  // sees internal key words where an English text exists.
  const translations: Record<string, TranslationTable> = { [languageTag]: translationGetters[languageTag]() };
  if (languageTag !== 'en') {
    translations.en = translationGetters.en();
  }
  i18n.translations = translations;
  i18n.defaultLocale = 'en';
  i18n.enableFallback = languageTag !== 'en';
  i18n.locale = languageTag;
  setDocumentLanguage(languageTag, translations[languageTag]);
  i18n.missingBehavior = 'guess';
}
