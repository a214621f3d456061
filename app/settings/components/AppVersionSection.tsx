/*
 * Shows the app version as one settings row, read from the config store that inject supplies; the
 * fallback in the title keeps a missing version from being printed as the word "undefined".
 */
import { observer } from 'mobx-react';

import type { ConfigStore } from '../../core/config/ConfigStore';
import { inject } from '../../shell/injection';
import { translate } from '../../translation';
import { ListItem } from '../../uikit';

export interface AppVersionSectionProps {
  configStore: Pick<ConfigStore, 'version'>;
  e2eid?: string;
}

function AppVersionSectionView({ configStore, e2eid = 'app-version' }: AppVersionSectionProps) {
  return <ListItem title={`${translate('app_version')} ${configStore.version ?? ''}`} e2eid={e2eid} />;
}

export const AppVersionSection = inject('configStore')(observer(AppVersionSectionView));
