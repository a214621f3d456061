import { Linking } from 'react-native';

import { logCategories, logError } from '../../core/logging';

// The phone's web view asks before every load, so a link can be kept out of it before it lands.
export const CHECKS_LANDED_PAGES: boolean = false;

export function openExternalLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logError(logCategories.ASSISTANT, 'Open link', error));
}
