import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from './styles/colors';

export type RefreshControlBarProps = Omit<RefreshControlProps, 'refreshing'> & { refreshing?: boolean };

// On web react-native-web draws no pull gesture, so the control is inert there.
export function RefreshControlBar({ refreshing = true, onRefresh, ...rest }: RefreshControlBarProps) {
  return (
    <RefreshControl
      tintColor={colors.primary1}
      colors={[colors.primary1]}
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
RefreshControlBar.displayName = 'RefreshControlBar';
