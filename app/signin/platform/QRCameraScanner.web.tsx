import { forwardRef, useEffect, useState } from 'react';
import { View } from 'react-native';

import { logCategories, logError } from '../../core/logging';
import type * as Phone from './QRCameraScanner';
import type { QRCameraReader as Reader, QRCameraScannerHandle, QRCameraScannerProps } from './QRCameraReader';

export type { QRCameraScannerHandle, QRCameraScannerProps, QRReading } from './QRCameraReader';

let loaded: typeof Reader | null = null;

// In the browser the camera library is fetched when the scanner opens, keeping it out of the first script.
// Until it is there the frame stays empty, as it does while the camera asks for permission; a failed fetch
// counts as no camera.
export const QRCameraScanner = forwardRef<QRCameraScannerHandle, QRCameraScannerProps>(function QRCameraScanner(props, ref) {
  const [Loaded, setLoaded] = useState(() => loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Loaded) return undefined;
    let cancelled = false;
    import('./QRCameraReader').then(
      (module) => {
        loaded = module.QRCameraReader;
        if (!cancelled) setLoaded(() => module.QRCameraReader);
      },
      (error: unknown) => {
        logError(logCategories.LOGIN, 'The camera reader did not load', String(error));
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [Loaded]);

  if (Loaded) return <Loaded {...props} ref={ref} />;
  if (failed) return props.notAuthorizedView;
  return <View style={props.containerStyle} />;
});

void ({ QRCameraScanner } satisfies typeof Phone);
