import { Linking } from 'react-native';

// Opens an address outside the app, in the system's browser.
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
