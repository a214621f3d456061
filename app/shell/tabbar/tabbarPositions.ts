import { tabBarVisibilityState, type TabBarVisibilityState } from '../../core/constants';
import { SIZE_XS, SIZE_XXL, StaticHeights } from '../../uikit/styles';

export const tabBarHeight = (deviceHasNotch: boolean): number =>
  deviceHasNotch ? StaticHeights.mainTabBarHeightWithNotch : StaticHeights.mainTabBarHeightWithoutNotch;

// The bar's frame around its items: a top border, and with a notch a bottom padding that keeps the items clear of
// the system's home indicator.
export const TAB_BAR_TOP_BORDER = 1;
export const tabBarBottomPadding = (deviceHasNotch: boolean): number => (deviceHasNotch ? SIZE_XS : 0);

// An item is SIZE_XXL + 4 high where the bar in use holds that much, else as high as that bar's inside: a taller
// item would stand out of the bar and the screen.
export const tabItemHeight = (deviceHasNotch: boolean): number =>
  Math.min(SIZE_XXL + 4, tabBarHeight(deviceHasNotch) - TAB_BAR_TOP_BORDER - tabBarBottomPadding(deviceHasNotch));

// Where the slide starts and ends: in from below for VISIBLE, out downwards otherwise.
export const getInitialTabbarPos = (state: TabBarVisibilityState, deviceHasNotch: boolean): number =>
  state === tabBarVisibilityState.VISIBLE ? -tabBarHeight(deviceHasNotch) : 0;

export const getFinalTabbarPos = (state: TabBarVisibilityState, deviceHasNotch: boolean): number =>
  state === tabBarVisibilityState.VISIBLE ? 0 : -tabBarHeight(deviceHasNotch);
