import memoize from 'lodash/memoize';
import { observable, runInAction } from 'mobx';

import { i18n } from './i18n';
import type { TranslateOptions } from './types';

const cacheKey = (key: string, options?: TranslateOptions): string =>
  options === undefined ? key : key + JSON.stringify(options);

const lookUp = memoize(
  (key: string, options?: TranslateOptions): string => i18n.t(key, options ? { ...options } : undefined),
  cacheKey,
);

// The language the lookups answer in. Every lookup reads it, so each observer that drew a text draws it
// again when the language changes, in place, keeping its state.
const shownLanguage = observable.box<string | null>(null);

/** The text of `key` in the chosen language, with `%{name}` placeholders filled from `options`. */
export const translate = Object.assign(
  (key: string, options?: TranslateOptions): string => {
    shownLanguage.get();
    return lookUp(key, options);
  },
  { cache: lookUp.cache },
);

/** The language whose table the lookups read; observers that read it follow a change. */
export function translatedLanguage(): string | null {
  return shownLanguage.get();
}

export function clearTranslationCache(): void {
  lookUp.cache.clear?.();
}

/** Called once the library reads the new table: the texts drawn so far are looked up again. */
export function announceLanguage(languageTag: string): void {
  runInAction(() => shownLanguage.set(languageTag));
}
