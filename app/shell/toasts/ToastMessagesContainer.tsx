import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { inject } from '../injection';
import type { ToastMessage as ToastRecord } from '../stores/ScreenStore';
import { ToastMessage } from './ToastMessage';

type ScreenStoreView = {
  toastMessagesArray: readonly ToastRecord[];
  deviceHasNotch: boolean;
  removeToastMessage: (id: string) => void;
};

// Keyed by id: a toast keeps its own element, text and timing while others come and go.
export function ToastMessagesContainerBase({ screenStore }: { screenStore: ScreenStoreView }) {
  const toasts = screenStore.toastMessagesArray;
  if (toasts.length === 0) return null;
  return (
    <View style={[styles.container, { bottom: screenStore.deviceHasNotch ? 86 : 60 }]} pointerEvents="box-none">
      {toasts.map((toast) => (
        <ToastMessage
          key={toast.id}
          toastMessageId={toast.id}
          toastMessage={toast.message}
          toastMessageType={toast.type}
          screenStore={screenStore}
        />
      ))}
    </View>
  );
}

export const ToastMessagesContainer = inject('screenStore')(observer(ToastMessagesContainerBase));

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
