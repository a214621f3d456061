/*
 * Draws the platform's camera scanner at a fixed height, with a bottom border in the error colour
 * while the error flag is set. It holds no state: readings go straight to the caller, who can arm
 * the scanner again through the ref.
 */
import type { ForwardedRef, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../uikit/styles';
import { QRCameraScanner, type QRCameraScannerHandle, type QRReading } from '../platform/QRCameraScanner';

export type QRCodeScannerProps = {
  onReadQRCode: (reading: QRReading) => void;
  error: boolean;
  /**
   * An ordinary prop carrying the ref, not React's function of the same name.
   */
  forwardRef: ForwardedRef<QRCameraScannerHandle>;
  notAuthorizedView: ReactElement;
  navigation?: unknown;
};

export const CAMERA_HEIGHT = 320;

export function QRCodeScanner({ onReadQRCode, error, forwardRef, notAuthorizedView }: QRCodeScannerProps) {
  return (
    <QRCameraScanner
      ref={forwardRef}
      onRead={onReadQRCode}
      notAuthorizedView={notAuthorizedView}
      cameraStyle={styles.camera}
      containerStyle={error ? styles.errorContainer : styles.container}
    />
  );
}

const styles = StyleSheet.create({
  camera: { height: CAMERA_HEIGHT, width: '100%' },
  container: {},
  errorContainer: { borderBottomWidth: 4, borderBottomColor: colors.error },
});
