import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type * as Phone from './deviceLocale';

export type { DeviceLocale, LocaleSubscription } from './deviceLocale';

// Languages written right to left, for browsers without the locale's text info.
const RIGHT_TO_LEFT = ['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi'];

type LocaleParts = { language?: string; script?: string; region?: string; getTextInfo?: () => { direction?: string } };

function browserLanguages(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

function parts(languageTag: string): LocaleParts {
  try {
    return new Intl.Locale(languageTag) as LocaleParts;
  } catch {
    // a grandfathered or malformed tag: read what the tag itself says
    return {};
  }
}

// The browser reports only the language list (no script code for most tags); the layout
// direction is set on the document, since the web build has no native right-to-left switch.
// The tags are read with Intl.Locale alone: formatting a number per tag, as the localization
// library does for its separators, loads each locale's data and blocks the first frame.
export function getDeviceLocales(): Phone.DeviceLocale[] {
  return browserLanguages().map((languageTag) => {
    const locale = parts(languageTag);
    const language = locale.language || languageTag.split('-')[0] || 'en';
    const direction = locale.getTextInfo?.()?.direction ?? (RIGHT_TO_LEFT.includes(language) ? 'rtl' : 'ltr');
    return {
      languageTag,
      languageCode: language,
      scriptCode: locale.script || null,
      regionCode: locale.region || null,
      isRTL: direction === 'rtl',
    };
  });
}

export function setRightToLeft(isRTL: boolean): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  }
}

export function addDeviceLocaleListener(listener: () => void): Phone.LocaleSubscription {
  return addLocaleListener(listener);
}

void ({ getDeviceLocales, setRightToLeft, addDeviceLocaleListener } satisfies Pick<
  typeof Phone,
  'getDeviceLocales' | 'setRightToLeft' | 'addDeviceLocaleListener'
>);
