import { findBestLanguage } from './findBestLanguage';
import { i18n } from './i18n';
import { getDeviceLocales, setRightToLeft } from './platform/deviceLocale';
import { setDocumentLanguage } from './platform/documentLanguage';
import { announceLanguage, clearTranslationCache } from './translate';
import { englishTable, translationGetters } from './translationGetters';
import type { LanguageChoice, LanguageTag, TranslationTable } from './types';

const fallbackChoice: LanguageChoice = { languageTag: 'en', isRTL: false };

let latestRequest = 0;
let settledRequest = 0;
let applied: LanguageTag | null = null;

function apply(choice: LanguageChoice, table: TranslationTable): void {
  const { languageTag } = choice;
  clearTranslationCache();
  setRightToLeft(choice.isRTL);

  // The further tables carry only part of the keys: English stands beneath them, so a user never
  // sees internal key words where an English text exists.
  const translations: Record<string, TranslationTable> = { [languageTag]: table };
  if (languageTag !== 'en') {
    translations.en = englishTable;
  }
  i18n.translations = translations;
  i18n.defaultLocale = 'en';
  i18n.enableFallback = languageTag !== 'en';
  i18n.locale = languageTag;
  setDocumentLanguage(languageTag, translations[languageTag]);
  i18n.missingBehavior = 'guess';
  applied = languageTag;
  announceLanguage(languageTag);
}

/** Whether the newest language choice has its table in place (or has fallen back to English). */
export function isLanguageSettled(): boolean {
  return latestRequest > 0 && settledRequest === latestRequest;
}

/**
 * Chooses the language: the device's best match among the tag map when `followDevice` is set, else English.
 * English applies at once; a further table is fetched first, and the returned promise settles once it is in
 * place (English stays, or the previous language, until then). A table that cannot be fetched leaves English,
 * and the promise rejects with the reason.
 */
export function setI18nConfig(followDevice: boolean): Promise<void> {
  const tags = Object.keys(translationGetters) as LanguageTag[];
  const choice = (followDevice && findBestLanguage(tags, getDeviceLocales())) || fallbackChoice;
  const request = ++latestRequest;

  if (choice.languageTag === 'en') {
    apply(choice, englishTable);
    settledRequest = request;
    return Promise.resolve();
  }
  // Nothing drawn yet may look up a key: English until the chosen table arrives.
  if (applied === null) apply(fallbackChoice, englishTable);

  return translationGetters[choice.languageTag]().then(
    (table) => {
      // A newer choice wins over an older table that arrives late.
      if (request !== latestRequest) return;
      apply(choice, table);
      settledRequest = request;
    },
    (error: unknown) => {
      if (request !== latestRequest) return;
      apply(fallbackChoice, englishTable);
      settledRequest = request;
      throw error;
    },
  );
}
