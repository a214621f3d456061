import { observer } from 'mobx-react';
import { useEffect, useReducer, useState, type ReactNode } from 'react';

import { appConfig } from '../../core/config/appConfig';
import { logCategories, logInfo } from '../../core/logging';
import { addDeviceLocaleListener, setI18nConfig } from '../../translation';
import { inject } from '../injection';

type Props = { children: ReactNode; configStore: { env?: Record<string, unknown> } };

function applyLanguage(env: Record<string, unknown> | undefined): void {
  const useDeviceLanguage = env?.[appConfig.USE_DEVICE_LANGUAGE] === true;
  logInfo(logCategories.CONFIG, 'Language set up', useDeviceLanguage);
  setI18nConfig(useDeviceLanguage);
}

export function I18nProviderBase({ children, configStore }: Props) {
  // Applied before the first drawing of the children, so no text is looked up in the wrong language.
  useState(() => applyLanguage(configStore.env));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = addDeviceLocaleListener(() => {
      applyLanguage(configStore.env);
      redraw();
    });
    return () => subscription.remove();
  }, [configStore]);
  return <>{children}</>;
}
I18nProviderBase.displayName = 'I18nProviderBase';

export const I18nProvider = inject('configStore')(observer(I18nProviderBase));
