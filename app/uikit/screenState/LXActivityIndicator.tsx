import { ActivityIndicator, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles/colors';

export interface LXActivityIndicatorProps {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

// iOS keeps its own spinner colour.
export function LXActivityIndicator({ size = 'large', style }: LXActivityIndicatorProps) {
  return (
    <ActivityIndicator size={size} style={style} color={Platform.OS === 'ios' ? undefined : colors.primary1} />
  );
}
LXActivityIndicator.displayName = 'LXActivityIndicator';
