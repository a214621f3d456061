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
  // Off unless a build asks for it with LX_REMOTE_BUNDLE_DISABLED=0; always off in a release build.
  IS_REMOTE_BUNDLE_DISABLED: isRelease || env.LX_REMOTE_BUNDLE_DISABLED !== '0',
  // The expected SHA-256 of each version's archive, as "0.0.0-100=<hex>,…"; a bundle without one is refused.
  REMOTE_BUNDLE_SHA256: Object.fromEntries(
    (env.LX_REMOTE_BUNDLE_SHA256 ?? '')
      .split(',')
      .map((pair: string) => pair.split('=').map((part: string) => part.trim()))
      .filter((pair: string[]) => pair.length === 2 && pair[0] !== '' && pair[1] !== ''),
  ),
  PUSH_NOTIFICATION_CLIENT_COLOUR: env.LX_PUSH_NOTIFICATION_CLIENT_COLOUR ?? '',
  USE_DEVICE_LANGUAGE: env.LX_USE_DEVICE_LANGUAGE !== '0',
  DISABLE_FIRST_TIME_USE: flag(env.LX_DISABLE_FIRST_TIME_USE),
  // A development build's default server address; never set in a release build.
  DEV_SERVER_URL: isRelease ? '' : (env.LX_DEV_SERVER_URL ?? ''),
};

const config: ExpoConfig = {
  name: 'Analytics',
  slug: 'LXMobile',
  version: '1.1.15-315',
  scheme: 'lxmobile',
  orientation: 'portrait',
  // The export turns the app's own picture into favicon.ico and names it in the page.
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/LX-Mobile-Splash-Light-164x164.png' },
  plugins: ['expo-localization', 'expo-sharing', 'expo-image', '@react-native-community/datetimepicker'],
  extra: { ...buildSettings },
};

export default config;
