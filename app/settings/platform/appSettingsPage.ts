import { Linking } from 'react-native';

// The app's own page in the phone's system settings, where notifications are allowed or forbidden.
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
