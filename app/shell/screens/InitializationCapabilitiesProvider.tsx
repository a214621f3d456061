/*
 * Holds back its children until two capability requests have succeeded. An effect runs the
 * requests and records loading, loaded or failed in local state, which the blocking wrapper
 * receives together with the handler for the error case.
 */
import { observer } from 'mobx-react';
import { useEffect, useState, type ReactNode } from 'react';

import { screenState, type ScreenState } from '../../core/constants';
import { errorKinds } from '../../core/errors';
import { FAIL, logCategories, logError, logInfo, SUCCESS } from '../../core/logging';
import { ScreenProviderBlockedChildren } from '../gates/ScreenProviderBlockedChildren';
import { inject } from '../injection';

type Props = {
  children?: ReactNode;
  onCapabilitiesLoadFail: () => void;
  userStore: { getAllCapabilities: () => Promise<void>; getUserCapabilities: () => Promise<void> };
};

// Loads the capabilities one after the other (the second only when the first succeeded); the content
// is created only after both have arrived.
export function InitializationCapabilitiesProviderBase({ children, onCapabilitiesLoadFail, userStore }: Props) {
  const [activeScreenState, setActiveScreenState] = useState<ScreenState>(screenState.LOADING);
  useEffect(() => {
    // Guards the state setters: an answer that arrives after unmounting, or after userStore was
    // replaced, changes nothing.
    let mounted = true;
    const load = async () => {
      try {
        await userStore.getAllCapabilities();
        logInfo(logCategories.USER_INFO, 'All capabilities', SUCCESS);
        await userStore.getUserCapabilities();
        logInfo(logCategories.USER_INFO, 'User capabilities', SUCCESS);
        if (mounted) setActiveScreenState(screenState.LOADED);
      } catch (error) {
        // Either request ends up here, and a failure of the first skips the second.
        logError(logCategories.USER_INFO, FAIL, error);
        if (mounted) setActiveScreenState(screenState.CRITICAL_ERROR);
      }
    };
    // The promise can be dropped because load catches request failures itself.
    void load();
    return () => {
      mounted = false;
    };
  }, [userStore]);

  return (
    <ScreenProviderBlockedChildren
      activeScreenState={activeScreenState}
      screenName={errorKinds.CRITICAL_ERROR}
      errorActionHandler={onCapabilitiesLoadFail}
    >
      {children}
    </ScreenProviderBlockedChildren>
  );
}

/**
 * The store comes from injection, so a parent passes only the failure handler and the children.
 */
export const InitializationCapabilitiesProvider = inject('userStore')(observer(InitializationCapabilitiesProviderBase));
