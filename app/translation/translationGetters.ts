// Each table is parsed only when its language is chosen, hence require inside the loaders.
import type { LanguageTag, TranslationTable } from './types';

/** One loader per language tag; `no`, `pt_BR` and `zh_CN` share the `nb`, `pt` and `zh` tables. */
export const translationGetters: Record<LanguageTag, () => TranslationTable> = {
  en: () => require('./locales/en.json'),
  cs: () => require('./locales/cs.json'),
  da: () => require('./locales/da.json'),
  de: () => require('./locales/de.json'),
  es: () => require('./locales/es.json'),
  fi: () => require('./locales/fi.json'),
  fr: () => require('./locales/fr.json'),
  hr: () => require('./locales/hr.json'),
  hu: () => require('./locales/hu.json'),
  it: () => require('./locales/it.json'),
  ja: () => require('./locales/ja.json'),
  kk: () => require('./locales/kk.json'),
  ko: () => require('./locales/ko.json'),
  nb: () => require('./locales/nb.json'),
  nl: () => require('./locales/nl.json'),
  no: () => require('./locales/nb.json'),
  pl: () => require('./locales/pl.json'),
  pt: () => require('./locales/pt.json'),
  pt_BR: () => require('./locales/pt.json'),
  ro: () => require('./locales/ro.json'),
  ru: () => require('./locales/ru.json'),
  sl: () => require('./locales/sl.json'),
  sv: () => require('./locales/sv.json'),
  th: () => require('./locales/th.json'),
  tr: () => require('./locales/tr.json'),
  zh: () => require('./locales/zh.json'),
  zh_CN: () => require('./locales/zh.json'),
  zh_TW: () => require('./locales/zh_TW.json'),
};
