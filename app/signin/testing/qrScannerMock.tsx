import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The camera's QR reader for Jest: `scan(text)` delivers a reading while armed, like the real one.
type Props = { onRead: (reading: { data: string }) => void; containerStyle?: unknown };

export const state = { armed: true, onRead: null as Props['onRead'] | null, rearms: 0 };

export function scan(data: string): void {
  if (!state.armed || !state.onRead) return;
  state.armed = false;
  state.onRead({ data });
}

export const QRCameraScanner = forwardRef<{ reactivate: () => void }, Props>(function QRCameraScanner(props, ref) {
  state.onRead = props.onRead;
  useImperativeHandle(ref, () => ({
    reactivate: () => {
      state.armed = true;
      state.rearms += 1;
    },
  }));
  return <View testID="qr-camera" style={props.containerStyle as never} />;
});
