import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Analytics',
  slug: 'LXMobile',
  version: '1.1.15-315',
  scheme: 'lxmobile',
  orientation: 'portrait',
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-sharing', 'expo-image', '@react-native-community/datetimepicker'],
  extra: {},
};

export default config;
