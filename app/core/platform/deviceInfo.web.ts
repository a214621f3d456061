import Constants from 'expo-constants';
import { Dimensions, PixelRatio } from 'react-native';

import { browserDevice } from './browserDevice';
import { browserVersion, type NavigatorLike } from './browserVersion';
import type * as Phone from './deviceInfo';

import { hasNotch } from './notch';

export { hasNotch };

// A browser reveals no manufacturer, carrier or notch, and no disk: the storage figures are what the page's
// origin may hold. The system version is the browser's, and the app is named from its build configuration.
// The system and the tablet flag come from a few patterns, not the device library: its user agent parser was a
// long task at start.

type BrowserNavigator = NavigatorLike & {
  deviceMemory?: number;
  storage?: { estimate?: () => Promise<{ quota?: number; usage?: number }> };
};

const GB = 1024 ** 3;
const browser = (): BrowserNavigator | undefined => (typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator));

const estimate = async () => {
  const storage = browser()?.storage;
  return typeof storage?.estimate === 'function' ? storage.estimate() : undefined;
};

export const getSystemName = (): string | null => browserDevice(browser()).systemName;
export const getSystemVersion = (): string | null => browserVersion(browser());
export const getManufacturer = async (): Promise<string | null> => null;
export const getCarrier = async (): Promise<string | null> => null;
export const getTotalDiskCapacity = async (): Promise<number | null> => (await estimate())?.quota ?? null;
export const getFreeDiskStorage = async (): Promise<number | null> => {
  const answer = await estimate();
  return typeof answer?.quota === 'number' ? Math.max(0, answer.quota - (answer.usage ?? 0)) : null;
};
// Given in gigabytes, rounded by the browser.
export const getTotalMemory = async (): Promise<number | null> => {
  const memory = browser()?.deviceMemory;
  return typeof memory === 'number' ? memory * GB : null;
};
export const getBundleId = (): string | null => Constants.expoConfig?.slug ?? null;
export const getAppName = (): string | null => Constants.expoConfig?.name ?? null;
export const getAppVersion = (): string | null => Constants.expoConfig?.version ?? null;
export const getFontScale = async (): Promise<number> => PixelRatio.getFontScale();
export const isTablet = async (): Promise<boolean> => browserDevice(browser()).isTablet;
export const isLandscape = async (): Promise<boolean> => {
  const { width, height } = Dimensions.get('window');
  return width > height;
};

void ({
  getSystemName,
  getSystemVersion,
  getManufacturer,
  getCarrier,
  getTotalDiskCapacity,
  getFreeDiskStorage,
  getTotalMemory,
  getBundleId,
  getAppName,
  getAppVersion,
  hasNotch,
  getFontScale,
  isTablet,
  isLandscape,
} satisfies typeof Phone);
