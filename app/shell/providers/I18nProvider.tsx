import { observer } from 'mobx-react';
import { useEffect, useState, type ReactNode } from 'react';

import { appConfig } from '../../core/config/appConfig';
import { logCategories, logError, logInfo } from '../../core/logging';
import { addDeviceLocaleListener, isLanguageSettled, setI18nConfig } from '../../translation';
import { inject } from '../injection';

type Props = { children: ReactNode; configStore: { env?: Record<string, unknown> } };

function applyLanguage(env: Record<string, unknown> | undefined): Promise<void> {
  const useDeviceLanguage = env?.[appConfig.USE_DEVICE_LANGUAGE] === true;
  logInfo(logCategories.CONFIG, 'Language set up', useDeviceLanguage);
  return setI18nConfig(useDeviceLanguage).catch((error: unknown) => {
    logError(logCategories.CONFIG, 'Language table not loaded, English shown', error);
  });
}

export function I18nProviderBase({ children, configStore }: Props) {
  // Applied before the first drawing of the children, so no text is looked up in the wrong language. A
  // further language's table is fetched first; the launch splash covers the wait.
  const [firstChoice] = useState(() => applyLanguage(configStore.env));
  const [ready, setReady] = useState(isLanguageSettled);
  useEffect(() => {
    let live = true;
    void firstChoice.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [firstChoice]);
  useEffect(() => {
    // Redrawing here would stop at the children, which React keeps: the lookup's language is observed
    // instead, so every text below is looked up again where it is drawn, and the screens keep their state.
    const subscription = addDeviceLocaleListener(() => {
      void applyLanguage(configStore.env);
    });
    return () => subscription.remove();
  }, [configStore]);
  return ready ? <>{children}</> : null;
}
I18nProviderBase.displayName = 'I18nProviderBase';

export const I18nProvider = inject('configStore')(observer(I18nProviderBase));
