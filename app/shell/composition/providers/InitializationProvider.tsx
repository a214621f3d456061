/*
 * Connects the stores to the navigation tree. The configuration read from its store decides which
 * container is shown, device details are requested once the view is mounted, and each layout of
 * the root view makes the screen store refresh its dimensions. Nothing here waits for those
 * requests, so the first render does not depend on their results.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FTUArrowIndicator } from '../../firstTimeUse/FTUArrowIndicator';
import { inject } from '../../injection';
import { makeAppContainer } from '../navigation/makeAppContainer';
import type { NavigationConfig } from '../navigation/NavigationConfig';
import { ToastMessagesContainer } from '../../toasts/ToastMessagesContainer';
import { TooltipPopup } from '../../tooltip/TooltipPopup';
import { SecureOverlayProvider } from '../../providers/SecureOverlayProvider';

type Props = {
  configStore: { navigationConfig?: NavigationConfig };
  deviceInfoStore?: { setDeviceInfo: () => Promise<unknown> };
  screenStore: { setDeviceHasNotchInfo: () => Promise<void>; updateScreenDimensions: () => void };
};

// The root view: the navigation with the app-wide overlays drawn over it, toasts topmost.
export function InitializationProviderBase({ configStore, deviceInfoStore, screenStore }: Props) {
  useEffect(() => {
    void screenStore.setDeviceHasNotchInfo();
    void deviceInfoStore?.setDeviceInfo();
  }, [screenStore, deviceInfoStore]);

  const navigationConfig = configStore.navigationConfig;
  // Rebuilt only when the configuration changes: a new container starts over on "Loading".
  const appContainer = useMemo(() => makeAppContainer(navigationConfig), [navigationConfig]);

  return (
    <View style={styles.root} onLayout={() => screenStore.updateScreenDimensions()} testID="app-root">
      {appContainer}
      <SecureOverlayProvider />
      <TooltipPopup />
      <FTUArrowIndicator />
      <ToastMessagesContainer />
    </View>
  );
}

/**
 * The observer sits inside the injection because the configuration is read during the base
 * component's render: that read is what lets a new configuration in an observable store re-render
 * it and rebuild the container.
 */
export const InitializationProvider = inject('configStore', 'deviceInfoStore', 'screenStore')(
  observer(InitializationProviderBase),
);

const styles = StyleSheet.create({ root: { flex: 1 } });
