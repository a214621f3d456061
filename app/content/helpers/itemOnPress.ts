import type { ContentItem } from '../../core/network';
import { DASHBOARD as DASHBOARD_VIEWER } from '../../shell/navigation/routeNames';
import { DASHBOARD, EXPLORE } from '../constants/contentConstants';
import { getAssetInfo } from './getAssetInfo';

export type ItemParams = { item: ContentItem; name: string };

// What a content screen's navigation must offer to open an item.
export type ContentNavigation = {
  push: (name: string, params: ItemParams) => void;
  navigate: (name: string, params: ItemParams) => void;
};

const isExperimental = (): boolean => globalThis.EXPERIMENTAL === true;

// Every press pushes a new screen, so a folder opened from a folder lies on top of it.
export function itemOnPress(item: ContentItem, navigation: ContentNavigation): void {
  const { name, screenName } = getAssetInfo(item);
  if (isExperimental() && (screenName === DASHBOARD || screenName === EXPLORE)) {
    navigation.navigate(DASHBOARD_VIEWER, { item, name });
    return;
  }
  navigation.push(screenName, { item, name });
}
