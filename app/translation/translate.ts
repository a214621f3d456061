import memoize from 'lodash/memoize';

import { i18n } from './i18n';
import type { TranslateOptions } from './types';

const cacheKey = (key: string, options?: TranslateOptions): string =>
  options === undefined ? key : key + JSON.stringify(options);

/** The text of `key` in the chosen language, with `%{name}` placeholders filled from `options`. */
export const translate = memoize(
  (key: string, options?: TranslateOptions): string => i18n.t(key, options ? { ...options } : undefined),
  cacheKey,
);

export function clearTranslationCache(): void {
  translate.cache.clear?.();
}
