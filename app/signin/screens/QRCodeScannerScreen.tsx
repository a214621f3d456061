/*
 * Turns a camera reading into the next sign-in step. A reading is parsed at once; a good payload
 * waits out a short delay, has its server address stored in the server URL input, and then decides
 * the route. A bad reading shows the error view and re-arms the scanner through its imperative
 * handle. The timer id is kept in a ref, so unmounting can cancel a step that has not started yet.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FAIL, logCategories, logError, logInfo } from '../../core/logging';
import { inject } from '../../shell/injection';
import { ENTER_PIN, INPUT_SERVER } from '../../shell/navigation/routeNames';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';
import { colors, SIZE_M, SIZE_S } from '../../uikit/styles';
import { LXText } from '../../uikit/text/LXText';
import { testProperties } from '../../uikit/testProperties';
import type { QRCameraScannerHandle, QRReading } from '../platform/QRCameraScanner';
import { parseDeepLink, type QRPayload } from '../qr/parseDeepLink';
import { QRCodeScanner } from '../qr/QRCodeScanner';
import { QRCodeScannerError } from '../qr/QRCodeScannerError';
import type { ServerUrlInputStore } from '../ServerUrlInputStore';

export const QR_READ_DELAY_MS = 300;

export type QRCodeScannerScreenProps = {
  serverUrlInputStore: ServerUrlInputStore;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

// Reads the web client's QR code and moves on to the code screen, or to the typed address for a code without a token.
export function QRCodeScannerScreenBase({ serverUrlInputStore, navigation }: QRCodeScannerScreenProps) {
  const [hasQRError, setHasQRError] = useState(false);
  const [rearm, setRearm] = useState(0);
  const scanner = useRef<QRCameraScannerHandle | null>(null);
  const pendingStep = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Re-armed once the error state has been drawn.
  useEffect(() => {
    // The counter is 0 on mount, so the first run leaves the scanner alone. A second bad code
    // takes it from 1 to 2, which runs the effect again although hasQRError was already true.
    if (rearm > 0) scanner.current?.reactivate();
  }, [rearm]);

  useEffect(
    () => () => {
      // Without this, leaving during the delay would let the timer store an address and navigate
      // from a screen that is gone.
      if (pendingStep.current) clearTimeout(pendingStep.current);
    },
    [],
  );

  const afterReading = async (payload: QRPayload) => {
    try {
      // Awaited before navigating, because the code screen compares the stored address with its
      // route params when it mounts. If storing fails, the step ends here without navigation.
      await serverUrlInputStore.setServerUrlInput(payload.serverUrl ?? '');
    } catch {
      return;
    }
    if (payload.loginToken) navigation.navigate(ENTER_PIN, payload);
    else navigation.navigate(INPUT_SERVER);
  };

  const onReadQRCode = (reading: QRReading) => {
    let payload: QRPayload;
    try {
      payload = parseDeepLink(reading.data);
    } catch (error) {
      setHasQRError(true);
      setRearm((count) => count + 1);
      logError(logCategories.LOGIN, 'Read QR code', FAIL, error);
      return;
    }
    // The token is logged as present or absent, so its value stays out of the log.
    logInfo(logCategories.LOGIN, 'Read QR code', {
      serverUrl: payload.serverUrl,
      loginToken: payload.loginToken ? 'present' : 'absent',
    });
    pendingStep.current = setTimeout(() => void afterReading(payload), QR_READ_DELAY_MS);
  };

  return (
    <View style={styles.container} {...testProperties('qr-scanner-screen')}>
      <LXText translate size="heading_m" bold accessibilityRole="header">
        scan_qr_code
      </LXText>
      <View style={{ height: SIZE_S }} />
      <QRCodeScanner
        onReadQRCode={onReadQRCode}
        error={hasQRError}
        forwardRef={scanner}
        notAuthorizedView={
          <ScreenPlaceholder imageName="emptyNoAccess" title="qrNotAuthorizedTitle" message="qrNotAuthorizedMessage" e2eid="qr-not-authorized" />
        }
      />
      {hasQRError && <QRCodeScannerError />}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, margin: SIZE_M, backgroundColor: colors.white } });

export const QRCodeScannerScreen = inject('serverUrlInputStore')(observer(QRCodeScannerScreenBase));
