/*
 * Checks that the Expo config turns environment variables into build settings, that a release
 * build drops the development ones, and that `getBuildSettings` returns a frozen record.
 */
import type { ExpoConfig } from 'expo/config';

import { appPackage } from './appPackage';

/**
 * The isolated registry makes the config module evaluate again under the given variables; a cached
 * copy would keep the values of an earlier call.
 */
function loadExpoConfig(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = require('../../../app.config').default;
    });
    return config!;
  } finally {
    // Swapping in the saved copy also removes variables the call added, which assigning the old
    // values back would not do.
    process.env = saved;
  }
}

describe('build settings', () => {
  const devEnv = {
    LX_LOGGING_ENABLED: '1',
    LX_LOG_LEVEL: 'DEBUG',
    LX_FEATURE_FLAG_SDK_KEY: 'sdk-key',
    LX_REMOTE_BUNDLES_BASE_URL: 'https://bundles.example',
  };

  it('carries the settings the build was made with', () => {
    expect(loadExpoConfig(devEnv).extra).toMatchObject({
      IS_LOGGING_ENABLED: true,
      LOG_LEVEL: 'DEBUG',
      FEATURE_FLAG_SDK_KEY: 'sdk-key',
      REMOTE_BUNDLES_BASE_URL: 'https://bundles.example',
    });
  });

  // The variant wins over the explicit request: LX_LOGGING_FORCED is '1' here, yet the setting
  // must be false.
  it('drops the feature-flag key, the bundle address and forced logging from a release build', () => {
    expect(loadExpoConfig({ ...devEnv, LX_BUILD_VARIANT: 'release', LX_LOGGING_FORCED: '1' }).extra).toMatchObject({
      IS_LOGGING_ENABLED: false,
      IS_LOGGING_FORCED: false,
      FEATURE_FLAG_SDK_KEY: '',
      REMOTE_BUNDLES_BASE_URL: '',
    });
  });

  it('keeps the package record in step with the app version', () => {
    expect(appPackage).toEqual({ name: 'LXMobile', version: '1.1.15-315' });
    expect(loadExpoConfig({}).version).toBe(appPackage.version);
  });

  it('hands out the Expo extra record frozen', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must run before the `require` below.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { IS_BETA: true } } } }));
      const { getBuildSettings } = require('./buildSettings');
      const settings = getBuildSettings();
      expect(settings).toEqual({ IS_BETA: true });
      expect(Object.isFrozen(settings)).toBe(true);
    });
  });
});
