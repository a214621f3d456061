import { I18n } from 'i18n-js';

import { keyToWords } from './keyToWords';

/** The one translation library instance; `setI18nConfig` fills it, `translate` reads it. */
export const i18n = new I18n();

// The library's own guess replaces only the first underscore.
i18n.missingTranslation.register('guess', (_i18n, scope) =>
  keyToWords(Array.isArray(scope) ? scope.join('.') : String(scope)),
);
// Before the first configuration nothing is loaded: show words rather than "[missing …]" markers.
i18n.missingBehavior = 'guess';
i18n.translations = {};
