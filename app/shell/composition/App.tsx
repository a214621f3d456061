import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

import { logCategories, logError, logInfo } from '../../core/logging';
import { DialogHost } from '../../core/platform/DialogHost';
import { AppConfigProvider } from '../providers/AppConfigProvider';
import { AppStoreProvider } from './providers/AppStoreProvider';
import { I18nProvider } from '../providers/I18nProvider';
import { InitializationProvider } from './providers/InitializationProvider';
import { StorageProvider } from '../providers/StorageProvider';

async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    // Browsers refuse a lock outside full screen; the page then simply follows the window.
    logError(logCategories.APP_BOOTSTRAP, 'Portrait lock refused', error);
  }
}

export default function App() {
  useEffect(() => {
    void lockPortrait().then(() => logInfo(logCategories.APP_BOOTSTRAP, 'App mounted'));
  }, []);

  return (
    <>
      <AppConfigProvider>
        <AppStoreProvider>
          <I18nProvider>
            <StorageProvider>
              <ActionSheetProvider>
                <InitializationProvider />
              </ActionSheetProvider>
            </StorageProvider>
          </I18nProvider>
        </AppStoreProvider>
      </AppConfigProvider>
      {/* Draws the dialogs in the browser build; keep it mounted at the root. */}
      <DialogHost />
    </>
  );
}
