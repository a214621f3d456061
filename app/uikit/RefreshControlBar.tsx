import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from './styles/colors';

export type RefreshControlBarProps = Omit<RefreshControlProps, 'refreshing'> & { refreshing?: boolean };

// The browser draws no pull gesture for this control: RefreshControlBar.web.tsx follows the drag itself.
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
