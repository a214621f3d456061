// Tab keys double as the translation keys of the tab labels.
export const MY_CONTENT = 'my_content';
export const RECENT = 'recent';
export const TEAM_CONTENT = 'team_content';
// The folder kind; also the route key of a folder's item list.
export const FOLDER_TYPE = 'folder';
export const DASHBOARD_TYPE = 'dashboard';
export const EXPLORE_TYPE = 'explore';

export type ContentRouteKey = typeof MY_CONTENT | typeof RECENT | typeof TEAM_CONTENT | typeof FOLDER_TYPE;
export type ContentTabKey = typeof MY_CONTENT | typeof RECENT | typeof TEAM_CONTENT;

export const CONTENT_TAB_OPTIONS: readonly ContentTabKey[] = Object.freeze([RECENT, MY_CONTENT, TEAM_CONTENT]);

// Server UI features whose exclusion hides a tab; one excluded id is enough.
export const UPS_UI_FEATURES_MAP: Readonly<Partial<Record<ContentTabKey, readonly string[]>>> = Object.freeze({
  [MY_CONTENT]: ['com.orvane.bi.content.navigator.myContent', 'com.orvane.bi.contentApps.myContentFoldersSlideout'],
  [TEAM_CONTENT]: ['com.orvane.bi.content.navigator.teamContent', 'com.orvane.bi.contentApps.teamContentFoldersSlideout'],
});

// Screen names of the kinds that need special handling.
export const DASHBOARD = 'Dashboard';
export const EXPLORE = 'Explore';

// Well-known folder ids of the two folder tabs.
export const MY_FOLDERS_ID = '.my_folders';
export const TEAM_FOLDERS_ID = '.public_folders';

export const FOLDER_SCOPES: Readonly<Record<typeof MY_CONTENT | typeof TEAM_CONTENT, string>> = Object.freeze({
  [MY_CONTENT]: MY_FOLDERS_ID,
  [TEAM_CONTENT]: TEAM_FOLDERS_ID,
});

// Search scope per tab.
export const SEARCH_SCOPES: Readonly<Record<typeof MY_CONTENT | typeof TEAM_CONTENT, string>> = Object.freeze({
  [MY_CONTENT]: 'mycontent',
  [TEAM_CONTENT]: 'teamcontent',
});

// Response fields the service calls read.
export const ITEM_LIST_FIELD = 'data';

// The key the folder lists publish their hidden-item count under, and the type the folder header's info icon reads.
export { FOLDER_SCREEN as FOLDER_INFO_TYPE } from '../../shell/navigation/routeNames';
// Order of the recent items and of a folder's items.
export const RECENT_ORDER_FIELD = 'defaultName';
