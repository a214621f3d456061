import { observer } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';

import { inject } from '../injection';

type SensitiveDataStore = {
  isInitialized: boolean;
  ensureCleanStorage?: () => Promise<unknown>;
  initializeFromStorage: () => Promise<unknown>;
};

type Props = { children: ReactNode; sensitiveDataStore: SensitiveDataStore };

// Nothing below draws until the stored session values are loaded (or failed to load).
export function StorageProviderBase({ children, sensitiveDataStore }: Props) {
  useEffect(() => {
    const clean = sensitiveDataStore.ensureCleanStorage?.() ?? Promise.resolve();
    // Both stores log their own failures; the load follows the cleaning, whatever became of it.
    void clean.catch(() => undefined).then(() => sensitiveDataStore.initializeFromStorage().catch(() => undefined));
  }, [sensitiveDataStore]);
  return sensitiveDataStore.isInitialized ? <>{children}</> : null;
}

export const StorageProvider = inject('sensitiveDataStore')(observer(StorageProviderBase));
