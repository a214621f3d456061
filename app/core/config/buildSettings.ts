import Constants from 'expo-constants';

export type BuildSettingValue = string | boolean | readonly string[] | undefined;

// One flat, read-only record of build-time values; a key the build does not define reads as undefined.
export type BuildSettings = Readonly<Record<string, BuildSettingValue>>;

// What the root store is built from: the build settings plus the development-build flag.
export type AppConfiguration = BuildSettings & { readonly isDev: boolean };

// The `extra` record of the Expo config, frozen so no feature can change a build setting at run time.
export function getBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, BuildSettingValue>;
  return Object.freeze({ ...extra });
}
