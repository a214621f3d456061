/** A flat table from text key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Values that fill the `%{name}` placeholders of a text. */
export type TranslateOptions = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type LanguageChoice = {
  languageTag: LanguageTag;
  isRTL: boolean;
};

export const languageTags = [
  'en',
  'cs',
  'da',
  'de',
  'es',
  'fi',
  'fr',
  'hr',
  'hu',
  'it',
  'ja',
  'kk',
  'ko',
  'nb',
  'nl',
  'no',
  'pl',
  'pt',
  'pt_BR',
  'ro',
  'ru',
  'sl',
  'sv',
  'th',
  'tr',
  'zh',
  'zh_CN',
  'zh_TW',
] as const;

export type LanguageTag = (typeof languageTags)[number];
