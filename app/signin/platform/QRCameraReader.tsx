import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type QRReading = { data: string };

export type QRCameraScannerHandle = {
  // Arms the scanner for one more reading.
  reactivate: () => void;
};

export type QRCameraScannerProps = {
  onRead: (reading: QRReading) => void;
  notAuthorizedView: ReactElement;
  cameraStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// The camera's QR reader: one reading per arming. Camera access is asked for without texts of the app's own;
// when it is refused the not-authorised view takes the camera's place (a browser without a camera too).
export const QRCameraReader = forwardRef<QRCameraScannerHandle, QRCameraScannerProps>(function QRCameraReader(
  { onRead, notAuthorizedView, cameraStyle, containerStyle },
  ref,
) {
  const [permission, requestPermission] = useCameraPermissions();
  const armed = useRef(true);

  useImperativeHandle(ref, () => ({
    reactivate: () => {
      armed.current = true;
    },
  }));

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  if (!permission) return <View style={containerStyle} />;
  if (!permission.granted) return notAuthorizedView;

  return (
    <View style={containerStyle}>
      <CameraView
        style={[styles.camera, cameraStyle]}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={(result) => {
          if (!armed.current) return;
          armed.current = false;
          onRead({ data: result.data });
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ camera: { width: '100%' } });
