import type { ExpoConfig } from 'expo/config';

// Build-time settings, read by the app through expo-constants. A release build (LX_BUILD_VARIANT=release)
// carries no feature-flag key, no remote bundle address and no build-forced logging.
const env = process.env;
const isRelease = env.LX_BUILD_VARIANT === 'release';
const flag = (value: string | undefined): boolean => value === '1' || value === 'true';

const buildSettings = {
  IS_LOGGING_ENABLED: !isRelease && flag(env.LX_LOGGING_ENABLED),
  IS_LOGGING_FORCED: !isRelease && flag(env.LX_LOGGING_FORCED),
  LOG_LEVEL: isRelease ? '' : (env.LX_LOG_LEVEL ?? ''),
  IS_BETA: flag(env.LX_BETA),
  FEATURE_FLAG_SDK_KEY: isRelease ? '' : (env.LX_FEATURE_FLAG_SDK_KEY ?? ''),
  REMOTE_BUNDLES_BASE_URL: isRelease ? '' : (env.LX_REMOTE_BUNDLES_BASE_URL ?? ''),
  REMOTE_BUNDLE_SERVER_URL: env.LX_REMOTE_BUNDLE_SERVER_URL ?? '',
  IS_REMOTE_BUNDLE_DISABLED: flag(env.LX_REMOTE_BUNDLE_DISABLED),
  PUSH_NOTIFICATION_CLIENT_COLOUR: env.LX_PUSH_NOTIFICATION_CLIENT_COLOUR ?? '',
  USE_DEVICE_LANGUAGE: env.LX_USE_DEVICE_LANGUAGE !== '0',
  DISABLE_FIRST_TIME_USE: flag(env.LX_DISABLE_FIRST_TIME_USE),
};

const config: ExpoConfig = {
  name: 'Analytics',
  slug: 'LXMobile',
  version: '1.1.15-315',
  scheme: 'lxmobile',
  orientation: 'portrait',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-sharing', 'expo-image', '@react-native-community/datetimepicker'],
  extra: { ...buildSettings },
};

export default config;
