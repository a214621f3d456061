import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { screenState } from '../../core/constants';
import { handleError, type ErrorKey } from '../../core/errors';
import { logDebug } from '../../core/logging';
import { LXActivityIndicator } from '../../uikit/screenState/LXActivityIndicator';
import { styles as loaderStyles } from '../../uikit/screenState/screenProviderStyles';
import { ErrorEntryPlaceholder } from '../../uikit/screenState/ErrorEntryPlaceholder';
import { testProperties } from '../../uikit/testProperties';

export type ScreenProviderBlockedChildrenProps = {
  activeScreenState: string;
  screenName: string;
  errorActionHandler?: () => void;
  // The failure's catalogue entry and the action's own label, in place of the screen's entry.
  errorKey?: ErrorKey;
  errorActionTitle?: string;
  children?: ReactNode;
};

function getLoaderScreen() {
  return (
    <View style={loaderStyles.container} {...testProperties('blocked-children-loader')}>
      <View style={loaderStyles.indicatorContainer} utid="blocked-children-indicator">
        <LXActivityIndicator size="large" style={loaderStyles.loader} />
      </View>
    </View>
  );
}
getLoaderScreen.displayName = 'getLoaderScreen';

// No content is created until the state says it may be: a loading or failed screen blocks its children.
export function ScreenProviderBlockedChildren({
  activeScreenState,
  screenName,
  errorActionHandler,
  errorKey,
  errorActionTitle,
  children,
}: ScreenProviderBlockedChildrenProps) {
  const latestHandler = useRef(errorActionHandler);
  useEffect(() => {
    latestHandler.current = errorActionHandler;
  });
  useEffect(() => {
    logDebug('[SCREEN_GATE]', screenName, activeScreenState);
  }, [screenName, activeScreenState]);
  // The notice is raised once per entry into the warning state, not on every drawing.
  useEffect(() => {
    if (activeScreenState === screenState.WARNING) handleError(undefined, () => latestHandler.current?.());
  }, [activeScreenState]);

  if (activeScreenState === screenState.CRITICAL_ERROR) {
    return (
      <ErrorEntryPlaceholder
        screenName={screenName}
        errorKey={errorKey}
        actionTitle={errorActionTitle}
        onActionButtonPress={errorActionHandler}
        e2eid={screenName}
      />
    );
  }
  if (activeScreenState === screenState.LOADING) return getLoaderScreen();
  return <>{children}</>;
}
