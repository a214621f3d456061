/*
 * Gives the icon name for a tab's route, falling back to the help icon for a route not in the
 * table.
 */
import { ASSISTANT_TAB, BOARDS_TAB, CONTENT_TAB, NOTIFICATION_TAB } from '../navigation/routeNames';

/**
 * TabItemIcon compares with this same constant to place its dot.
 */
export const NOTIFICATION_TAB_ICON = 'notification';
export const DEFAULT_TAB_ICON = 'help';

export const tabIcons: Readonly<Record<string, string>> = Object.freeze({
  [BOARDS_TAB]: 'dashboard',
  [CONTENT_TAB]: 'folder',
  [NOTIFICATION_TAB]: NOTIFICATION_TAB_ICON,
  [ASSISTANT_TAB]: 'forum',
});

export const tabIconFor = (routeName: string): string => tabIcons[routeName] ?? DEFAULT_TAB_ICON;
