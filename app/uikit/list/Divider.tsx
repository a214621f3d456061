import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles/colors';

export interface DividerProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// The divider's own look comes last: callers may set margins or a width, never the colour.
export function Divider({ height = 1, style }: DividerProps) {
  return <View style={[{ height }, style, styles.divider]} utid="divider" />;
}
Divider.displayName = 'Divider';

const styles = StyleSheet.create({ divider: { backgroundColor: colors.gray1, alignSelf: 'stretch' } });
