import { tabBarVisibilityState, type TabBarVisibilityState } from '../../core/constants';
import { StaticHeights } from '../../uikit/styles';

export const tabBarHeight = (deviceHasNotch: boolean): number =>
  deviceHasNotch ? StaticHeights.mainTabBarHeightWithNotch : StaticHeights.mainTabBarHeightWithoutNotch;

// Where the slide starts and ends: in from below for VISIBLE, out downwards otherwise.
export const getInitialTabbarPos = (state: TabBarVisibilityState, deviceHasNotch: boolean): number =>
  state === tabBarVisibilityState.VISIBLE ? -tabBarHeight(deviceHasNotch) : 0;

export const getFinalTabbarPos = (state: TabBarVisibilityState, deviceHasNotch: boolean): number =>
  state === tabBarVisibilityState.VISIBLE ? 0 : -tabBarHeight(deviceHasNotch);
