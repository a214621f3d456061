export { translate, translatedLanguage } from './translate';
export { isLanguageSettled, setI18nConfig } from './setI18nConfig';
export { translationGetters } from './translationGetters';
export { addDeviceLocaleListener } from './platform/deviceLocale';
export { languageTags } from './types';
export type { LanguageChoice, LanguageTag, TranslateOptions, TranslationTable } from './types';
