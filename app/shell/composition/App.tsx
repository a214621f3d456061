/*
 * Nests the app's providers around InitializationProvider, the innermost element, which can
 * therefore use the context of all those outside it. DialogHost stands beside them and receives
 * none of their contexts.
 */
import { useEffect } from 'react';

import { logCategories, logInfo } from '../../core/logging';
import { DialogHost } from '../../core/platform/DialogHost';
import { lockToPortrait } from '../../core/platform/orientation';
import { ActionSheetHost } from '../../uikit/actionSheet/ActionSheetHost';
import { AppConfigProvider } from '../providers/AppConfigProvider';
import { AppStoreProvider } from './providers/AppStoreProvider';
import { I18nProvider } from '../providers/I18nProvider';
import { InitializationProvider } from './providers/InitializationProvider';
import { StorageProvider } from '../providers/StorageProvider';

export default function App() {
  // The empty dependency list runs this once per mount. The log line waits for the orientation
  // lock to settle, so it is not written if that promise rejects.
  useEffect(() => {
    void lockToPortrait(logCategories.APP_BOOTSTRAP).then(() => logInfo(logCategories.APP_BOOTSTRAP, 'App mounted'));
  }, []);

  return (
    <>
      <AppConfigProvider>
        <AppStoreProvider>
          <I18nProvider>
            <StorageProvider>
              <ActionSheetHost>
                <InitializationProvider />
              </ActionSheetHost>
            </StorageProvider>
          </I18nProvider>
        </AppStoreProvider>
      </AppConfigProvider>
      {/* Draws the dialogs in the browser build; keep it mounted at the root. */}
      <DialogHost />
    </>
  );
}
