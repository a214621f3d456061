import { useState, type ReactNode } from 'react';

import type { BuildSettings } from '../../../core/config/buildSettings';
import { Provider } from '../../injection';
import { RootStore } from '../RootStore';

type Props = { children: ReactNode; config?: BuildSettings; rootStore?: RootStore };

// Builds the root store once for the provider's life, from the build settings plus the development flag.
// Tests may hand in a root store of their own.
export function AppStoreProvider({ children, config = {}, rootStore }: Props) {
  const [store] = useState(() => rootStore ?? new RootStore({ ...config, isDev: __DEV__ }));
  return <Provider rootStore={store}>{children}</Provider>;
}
AppStoreProvider.displayName = 'AppStoreProvider';
