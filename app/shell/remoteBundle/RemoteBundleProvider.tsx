/*
 * Starts the compatibility check in an effect and lets two observed store flags decide whether the
 * children are drawn. The check's result comes back only through those flags, since its promise is
 * ignored.
 */
import { observer } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';

import { appConfig } from '../../core/config/appConfig';
import { logCategories, logDebug, logInfo } from '../../core/logging';
import { inject } from '../injection';

type Props = {
  children: ReactNode;
  configStore: { env?: Record<string, unknown> };
  remoteBundleStore: { checkCompatibility: () => Promise<void>; needDowngradeBundle: boolean; isFetchError: boolean };
};

// Checks once per appearance whether the server wants an older bundle; draws nothing while one is installed,
// and its children again after a failure.
export function RemoteBundleProviderBase({ children, configStore, remoteBundleStore }: Props) {
  useEffect(() => {
    // Only an exact `true` turns the check off; a missing `env` leaves it on.
    const disabled = configStore.env?.[appConfig.IS_REMOTE_BUNDLE_DISABLED] === true;
    logInfo(logCategories.BUNDLE, 'Remote bundle provider disabled:', disabled);
    // A rejection is swallowed here, so it cannot surface as an unhandled one.
    if (!disabled) void remoteBundleStore.checkCompatibility().catch(() => undefined);
  }, [configStore, remoteBundleStore]);

  const { needDowngradeBundle, isFetchError } = remoteBundleStore;
  useEffect(() => {
    logDebug(logCategories.BUNDLE, 'Downgrade state', { needDowngradeBundle, isFetchError });
  }, [needDowngradeBundle, isFetchError]);

  // The error flag wins over a wanted downgrade. Returning null unmounts the children, so their
  // local state is lost.
  return !needDowngradeBundle || isFetchError ? <>{children}</> : null;
}

export const RemoteBundleProvider = inject('configStore', 'remoteBundleStore')(observer(RemoteBundleProviderBase));
