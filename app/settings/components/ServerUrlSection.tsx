/*
 * Shows the address of the server the user is signed in to, under a heading and with a copy button
 * beside it. The address comes from the injected sensitive data store.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { ClipboardCopy } from '../../shell/injectedKit';
import { inject } from '../../shell/injection';
import type { SensitiveStore } from '../../signin/SensitiveStore';
import { translate } from '../../translation';
import { ListItem } from '../../uikit';
import { sectionTitleStyle } from '../settingsStyles';

export interface ServerUrlSectionProps {
  sensitiveDataStore: Pick<SensitiveStore, 'userUrl'>;
}

// A long address wraps once and is then cut; the copy button still copies all of it.
const serverStyle = { size: 'body_s', numberOfLines: 2 } as const;

function ServerUrlSectionView({ sensitiveDataStore }: ServerUrlSectionProps) {
  // One constant feeds both the title and the copy button, so what is copied cannot differ from
  // what is shown. The fallback guarantees both of them a string when the store holds no address.
  const address = sensitiveDataStore.userUrl ?? '';
  return (
    <View utid="server-url-section">
      <ListItem title={translate('server_url')} titleStyle={sectionTitleStyle} e2eid="server-url-title" />
      <ListItem
        title={address}
        titleStyle={serverStyle}
        e2eid="server-url"
        right={<ClipboardCopy clipboardValue={address} e2eid="settings-copy-server-url" />}
      />
    </View>
  );
}

export const ServerUrlSection = inject('sensitiveDataStore')(observer(ServerUrlSectionView));
