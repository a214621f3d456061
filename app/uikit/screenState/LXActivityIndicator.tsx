import { observer } from 'mobx-react';
import { ActivityIndicator, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../translation';
import { colors } from '../styles/colors';

export interface LXActivityIndicatorProps {
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

// iOS keeps its own spinner colour. Screen readers announce the spinner as loading, not as an unnamed bar.
export const LXActivityIndicator = observer(function LXActivityIndicator({ size = 'large', style }: LXActivityIndicatorProps) {
  return (
    <ActivityIndicator
      size={size}
      style={style}
      color={Platform.OS === 'ios' ? undefined : colors.primary1}
      accessibilityLabel={translate('loading')}
    />
  );
});
