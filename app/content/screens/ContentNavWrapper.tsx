import { observer } from 'mobx-react';
import { useEffect } from 'react';

import { inject } from '../../shell/injection';
import type { ListNavigation } from '../components/RecentList';
import { ContentNav } from './ContentNav';

export type ContentNavWrapperProps = {
  navigation: ListNavigation;
  userStore: { excludedUIFeatures: readonly string[]; getExcludedUIFeatures: () => Promise<unknown> };
};

export function ContentNavWrapperBase({ navigation, userStore, ...rest }: ContentNavWrapperProps) {
  // Asked once per mount; a failure keeps the list as it was (every tab shows) and the user store logs it.
  useEffect(() => {
    userStore.getExcludedUIFeatures().catch(() => undefined);
  }, [userStore]);
  return <ContentNav {...rest} navigation={navigation} hiddenContentTabs={userStore.excludedUIFeatures} />;
}

export const ContentNavWrapper = inject('userStore')(observer(ContentNavWrapperBase));
