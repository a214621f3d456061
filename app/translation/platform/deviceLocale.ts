import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { I18nManager } from 'react-native';

export type DeviceLocale = {
  /** BCP 47 tag as the device gives it, e.g. "pt-BR" or "zh-Hant-TW". */
  languageTag: string;
  languageCode: string | null;
  scriptCode: string | null;
  regionCode: string | null;
  isRTL: boolean;
};

export type LocaleSubscription = { remove: () => void };

/** The device's preferred languages, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    scriptCode: locale.languageScriptCode,
    regionCode: locale.regionCode,
    isRTL: locale.textDirection === 'rtl',
  }));
}

/** Native layouts pick the change up on the next start of the app. */
export function setRightToLeft(isRTL: boolean): void {
  I18nManager.forceRTL(isRTL);
}

/** Calls `listener` whenever the device's language settings change. */
export function addDeviceLocaleListener(listener: () => void): LocaleSubscription {
  return addLocaleListener(listener);
}
