// English is in the first script: it stands beneath every other table. Each further table is its own chunk
// on the web, fetched only when its language is chosen, hence import() inside the loaders.
import english from './locales/en.json';
import type { LanguageTag, TranslationTable } from './types';

// A JSON module arrives as a namespace whose default is the table.
const tableOf = (module: { default: TranslationTable }): TranslationTable => module.default ?? module;

export const englishTable: TranslationTable = english;

/** One loader per language tag; `no`, `pt_BR` and `zh_CN` share the `nb`, `pt` and `zh` tables. */
export const translationGetters: Record<LanguageTag, () => Promise<TranslationTable>> = {
  en: async () => englishTable,
  cs: () => import('./locales/cs.json').then(tableOf),
  da: () => import('./locales/da.json').then(tableOf),
  de: () => import('./locales/de.json').then(tableOf),
  es: () => import('./locales/es.json').then(tableOf),
  fi: () => import('./locales/fi.json').then(tableOf),
  fr: () => import('./locales/fr.json').then(tableOf),
  hr: () => import('./locales/hr.json').then(tableOf),
  hu: () => import('./locales/hu.json').then(tableOf),
  it: () => import('./locales/it.json').then(tableOf),
  ja: () => import('./locales/ja.json').then(tableOf),
  kk: () => import('./locales/kk.json').then(tableOf),
  ko: () => import('./locales/ko.json').then(tableOf),
  nb: () => import('./locales/nb.json').then(tableOf),
  nl: () => import('./locales/nl.json').then(tableOf),
  no: () => import('./locales/nb.json').then(tableOf),
  pl: () => import('./locales/pl.json').then(tableOf),
  pt: () => import('./locales/pt.json').then(tableOf),
  pt_BR: () => import('./locales/pt.json').then(tableOf),
  ro: () => import('./locales/ro.json').then(tableOf),
  ru: () => import('./locales/ru.json').then(tableOf),
  sl: () => import('./locales/sl.json').then(tableOf),
  sv: () => import('./locales/sv.json').then(tableOf),
  th: () => import('./locales/th.json').then(tableOf),
  tr: () => import('./locales/tr.json').then(tableOf),
  zh: () => import('./locales/zh.json').then(tableOf),
  zh_CN: () => import('./locales/zh.json').then(tableOf),
  zh_TW: () => import('./locales/zh_TW.json').then(tableOf),
};
