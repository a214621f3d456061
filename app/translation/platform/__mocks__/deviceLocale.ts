/*
 * Stands in for the device's locale module in Jest. `__setDeviceLocales` replaces the shared list,
 * and `getDeviceLocales` reads it at call time, so the list must be set before the code under test
 * asks for it.
 */
import type { DeviceLocale } from '../deviceLocale';

let locales: DeviceLocale[] = [];

/** Test helper: sets the device's preferred languages from BCP 47 tags, most preferred first. */
export function __setDeviceLocales(tags: string[], rightToLeft: string[] = []): void {
  // `rightToLeft` is matched by language code, so `ar` covers `ar-EG`.
  locales = tags.map((languageTag) => {
    const [languageCode, ...rest] = languageTag.split('-');
    return {
      languageTag,
      languageCode,
      scriptCode: rest.find((part) => part.length === 4) ?? null,
      regionCode: rest.find((part) => part.length === 2 || /^\d{3}$/.test(part)) ?? null,
      isRTL: rightToLeft.includes(languageCode),
    };
  });
}

export const getDeviceLocales = jest.fn(() => locales);
export const setRightToLeft = jest.fn();
export const addDeviceLocaleListener = jest.fn(() => ({ remove: jest.fn() }));
