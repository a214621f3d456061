import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { toastMessageTypes } from '../../core/constants';
import { liveRegionProps, type Politeness } from '../../uikit/platform/liveRegion';
import { testProperties } from '../../uikit/testProperties';
import { inject } from '../injection';
import type { ToastMessage as ToastRecord } from '../stores/ScreenStore';
import { ToastMessage } from './ToastMessage';

type ScreenStoreView = {
  toastMessagesArray: readonly ToastRecord[];
  deviceHasNotch: boolean;
  removeToastMessage: (id: string) => void;
};

// An error toast cuts in on what a screen reader is saying; every other toast is an outcome and waits.
export const toastPoliteness = (type: string): Politeness => (type === toastMessageTypes.ERROR ? 'assertive' : 'polite');

// Keyed by id: a toast keeps its own element, text and timing while others come and go. Both live regions are
// drawn before any toast, so a toast put in one is said as it appears.
export function ToastMessagesContainerBase({ screenStore }: { screenStore: ScreenStoreView }) {
  const toasts = screenStore.toastMessagesArray;
  const region = (politeness: Politeness) => (
    <View {...liveRegionProps(politeness)} {...testProperties(`toasts-${politeness}`)} pointerEvents="box-none" style={styles.region}>
      {toasts
        .filter((toast) => toastPoliteness(toast.type) === politeness)
        .map((toast) => (
          <ToastMessage
            key={toast.id}
            toastMessageId={toast.id}
            toastMessage={toast.message}
            toastMessageType={toast.type}
            politeness={politeness}
            screenStore={screenStore}
          />
        ))}
    </View>
  );
  return (
    <View style={[styles.container, { bottom: screenStore.deviceHasNotch ? 86 : 60 }]} pointerEvents="box-none">
      {region('assertive')}
      {region('polite')}
    </View>
  );
}

export const ToastMessagesContainer = inject('screenStore')(observer(ToastMessagesContainerBase));

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  region: { alignSelf: 'stretch', alignItems: 'center' },
});
