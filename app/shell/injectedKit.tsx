import { observer } from 'mobx-react';

import { ClipboardCopyBase } from '../uikit/buttons/ClipboardCopyBase';
import { PreLoginPageLayoutBase } from '../uikit/header/PreLoginPageLayoutBase';
import { TopTabList } from '../uikit/topTabs/TopTabList';
import { inject } from './injection';

// Kit components that need a store, given it from the root store.
export const ClipboardCopy = inject('screenStore')(observer(ClipboardCopyBase));
export const PreLoginPageLayout = inject('screenStore')(PreLoginPageLayoutBase);

// The content screen's tabs, with the content hint due while the first-time-use store says so.
export const TopTabListWrapper = inject(({ rootStore }) => ({
  firstTimeUseStore: rootStore.ui.firstTimeUse,
  isFTUVisible: rootStore.ui.firstTimeUse.isContentFTUVisible,
  utid: 'top-tab-list',
}))(TopTabList);
