import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type { DeviceLocale, LocaleSubscription } from './deviceLocale';

export type { DeviceLocale, LocaleSubscription } from './deviceLocale';

// The browser reports only the language list (no script code for most tags); the layout
// direction is set on the document, since the web build has no native right-to-left switch.
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    scriptCode: locale.languageScriptCode,
    regionCode: locale.regionCode,
    isRTL: locale.textDirection === 'rtl',
  }));
}

export function setRightToLeft(isRTL: boolean): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  }
}

export function addDeviceLocaleListener(listener: () => void): LocaleSubscription {
  return addLocaleListener(listener);
}
