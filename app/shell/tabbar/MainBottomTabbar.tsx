import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

export function MainBottomTabbar(props: BottomTabBarProps) {
  void props;
  return null;
}
