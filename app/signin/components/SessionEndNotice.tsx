/*
 * Turns the reason a session ended into a translated alert, and draws nothing while there is no
 * reason. The reason is read from the store during rendering, and the exported wrapper both
 * injects that store and observes it, so the notice follows later changes. The base component
 * takes the store as a plain prop.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { inject } from '../../shell/injection';
import { colors } from '../../uikit/styles';
import { LXText } from '../../uikit/text/LXText';
import { testProperties } from '../../uikit/testProperties';
import { sessionEndReasons, type AuthenticationStore } from '../AuthenticationStore';

const NOTICE_KEYS = {
  [sessionEndReasons.ENDED]: 'session_ended_notice',
  [sessionEndReasons.OTHER_TAB]: 'session_changed_elsewhere_notice',
} as const;

type Props = { authenticationStore: Pick<AuthenticationStore, 'sessionEndReason'> };

// Why the user is back on the sign-in screen without having signed out.
export function SessionEndNoticeBase({ authenticationStore }: Props) {
  const reason = authenticationStore.sessionEndReason;
  // Leaving here on null also means the lookup below gets a reason that has an entry in
  // NOTICE_KEYS.
  if (reason === null) return null;
  return (
    <View style={styles.box} accessibilityRole="alert" {...testProperties('session-end-notice')}>
      <LXText translate color={colors.error} e2eid="session-end-notice-text">
        {NOTICE_KEYS[reason]}
      </LXText>
    </View>
  );
}

export const SessionEndNotice = inject('authenticationStore')(observer(SessionEndNoticeBase));

const styles = StyleSheet.create({ box: { paddingTop: 16 } });
