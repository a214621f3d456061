import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type * as Phone from './InertCopy';

// In a browser the copy's controls could still take the keyboard focus, and Enter would press them while the
// hint shows: the copy is made inert (react-native-web does not pass the attribute on, so it is set here).
export function InertCopy({ style, children }: Phone.InertCopyProps) {
  const copy = useRef<View>(null);
  useEffect(() => {
    (copy.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
  return (
    <View ref={copy} pointerEvents="none" style={style} testID="walkthrough-highlight">
      {children}
    </View>
  );
}

void ({ InertCopy } satisfies typeof Phone);
