import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type InertCopyProps = { style: StyleProp<ViewStyle>; children?: ReactNode };

// The highlighted control drawn again above the hint's layer: seen, but never touched nor read out.
export function InertCopy({ style, children }: InertCopyProps) {
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={style}
      testID="walkthrough-highlight"
    >
      {children}
    </View>
  );
}
