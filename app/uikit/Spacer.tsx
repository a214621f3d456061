/*
 * Draws an empty box, SIZE_S on a side unless told otherwise; `style` comes last, so it can
 * override either measure.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SIZE_S } from './styles/spacing';

export interface SpacerProps {
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  utid?: string;
}

export function Spacer({ height = SIZE_S, width = SIZE_S, style, utid }: SpacerProps) {
  return <View style={[{ height, width }, style]} utid={utid} />;
}
Spacer.displayName = 'Spacer';
