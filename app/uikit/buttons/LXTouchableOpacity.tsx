import { forwardRef } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

export type LXTouchableOpacityProps = TouchableOpacityProps;

// The app's one press area: dims while pressed. Every other property goes through unchanged.
export const LXTouchableOpacity = forwardRef<View, LXTouchableOpacityProps>(function LXTouchableOpacity(
  { activeOpacity = 0.5, ...rest },
  ref,
) {
  return <TouchableOpacity ref={ref} activeOpacity={activeOpacity} {...rest} />;
});
LXTouchableOpacity.displayName = 'LXTouchableOpacity';
