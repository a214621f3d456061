/*
 * Shows one diagnostic check as a row with a status mark and, after a failure, a second row with
 * its message. Both parts read the same check record, so mark and message change together.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { checkStatus, type CheckRecord } from '../../notifications/constants/pushConstants';
import { Icon, ListItem } from '../../uikit';
import type { ListItemTitleStyle } from '../../uikit/list/ListItem';
import { LXActivityIndicator } from '../../uikit/screenState/LXActivityIndicator';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';

export const FAILURE_ICON = 'warning';

export interface TroubleshootingListItemProps {
  title: string;
  loader: CheckRecord;
  e2eid?: string;
  onWarningPress?: () => void;
  waringStyle?: ListItemTitleStyle;
}

const checkMessageStyle = { size: 'body_s', color: colors.error, numberOfLines: 3 } as const;

/**
 * Pending gives a spinner and success a check icon. Every other status falls through to the
 * failure icon, so a time-out looks the same as a failure.
 */
function StatusMark({ loader, e2eid }: Pick<TroubleshootingListItemProps, 'loader' | 'e2eid'>) {
  if (loader.status === checkStatus.PENDING) {
    return (
      <View {...testProperties(`pending-${e2eid}`)}>
        <LXActivityIndicator size="small" />
      </View>
    );
  }
  if (loader.status === checkStatus.SUCCESS) return <Icon iconName="check" fill={colors.success} e2eid={`check-${e2eid}`} />;
  return <Icon iconName={FAILURE_ICON} fill={colors.error} e2eid={`fail-${e2eid}`} />;
}

export function TroubleshootingListItem({ title, loader, e2eid, onWarningPress, waringStyle }: TroubleshootingListItemProps) {
  const settled = loader.status !== checkStatus.PENDING && loader.status !== checkStatus.SUCCESS;
  // A text left from an earlier run stays hidden while the check is pending, and an empty or
  // non-string value gives no message row.
  const message = settled && typeof loader.data === 'string' && loader.data !== '' ? loader.data : null;
  // The caller's style is spread last and wins: a link colour replaces the error colour, while the
  // small size and the three-line limit stay.
  return (
    <Fragment>
      <ListItem title={title} left={<StatusMark loader={loader} e2eid={e2eid} />} e2eid={e2eid} />
      {message !== null && (
        <ListItem
          title={message}
          titleStyle={{ ...checkMessageStyle, ...waringStyle }}
          onPress={onWarningPress}
          e2eid={`${e2eid}-message`}
        />
      )}
    </Fragment>
  );
}
