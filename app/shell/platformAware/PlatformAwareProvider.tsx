import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { PlatformName } from './platforms';

// Draws its children, unwrapped, only on the named platform.
export function PlatformAwareProvider({ platform, children }: { platform: PlatformName; children?: ReactNode }) {
  return Platform.OS === platform ? <>{children}</> : null;
}
