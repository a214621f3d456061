import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Tests see the pulse at rest: an endless animation would keep every test's updates from settling.
export function PulseView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[style, { opacity: 0.5 }]} utid="pulse-view">
      {children}
    </View>
  );
}
