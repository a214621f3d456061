import { Platform, Settings } from 'react-native';

// The app's page in the system settings exists on iOS only; elsewhere every call is inert.
export const hasAppSettings = Platform.OS === 'ios';

export function getIOSSetting(key: string): unknown {
  return hasAppSettings ? Settings.get(key) : undefined;
}

export function setIOSSetting(key: string, value: unknown): void {
  if (hasAppSettings) Settings.set({ [key]: value });
}

// No handle is kept: the watches live as long as the app.
export function IOSWatchKeys(keys: string | string[], callback: () => void): void {
  if (hasAppSettings) Settings.watchKeys(keys, callback);
}
