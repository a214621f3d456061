/*
 * Draws the user's name and, where there is one, the email address at the top of the settings.
 * Both come from displayUser of the injected user store.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import type { UserStore } from '../../core/user/UserStore';
import { inject } from '../../shell/injection';
import { ListItem } from '../../uikit';
import { colors } from '../../uikit/styles/colors';
import { settingsStyles } from '../settingsStyles';

export interface ProfileSectionProps {
  userStore: Pick<UserStore, 'displayUser'>;
}

const nameStyle = { bold: true, size: 'heading_xs' } as const;
const emailStyle = { size: 'body_s', color: colors.gray5 } as const;

function ProfileSectionView({ userStore }: ProfileSectionProps) {
  // Read inside the observed render, so a change to an observable displayUser redraws the rows. A
  // missing name keeps its row, whereas an email that is not a non-empty string drops its row.
  const { defaultName, email } = userStore.displayUser;
  return (
    <View utid="profile-section">
      <ListItem title={defaultName ?? ''} titleStyle={nameStyle} style={settingsStyles.profileItem} e2eid="profile-name" />
      {typeof email === 'string' && email !== '' && <ListItem title={email} titleStyle={emailStyle} e2eid="profile-email" />}
    </View>
  );
}

export const ProfileSection = inject('userStore')(observer(ProfileSectionView));
