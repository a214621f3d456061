import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../translation';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { Spacer } from '../../uikit/Spacer';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { ThumbnailChild } from '../../visualization/thumbnails/ThumbnailChild';
import type { ThumbnailSpec } from '../../visualization/thumbnails/ThumbnailChild';
import { NotificationMarker } from './NotificationMarker';

export const NOTIFICATION_ROW_PREFIX = 'notification-row-';

export type NotificationListItemProps = {
  title: string;
  content?: string;
  timeStamp?: string;
  spec: ThumbnailSpec;
  onPress?: () => void;
  unread?: boolean;
};

const TEXT_COLOR = colors.black;
// Darker than the palette's lighter greys, so the small time text keeps its contrast.
const TIME_COLOR = colors.gray5;

// One notification: unread dot, title, body and age, and the thumbnail of its visualization.
export const NotificationListItem = observer(function NotificationListItem({ title, content, timeStamp, spec, onPress, unread = false }: NotificationListItemProps) {
  return (
    // One button for assistive technology, named by its texts, as a pointer presses the whole row.
    <LXTouchableOpacity
      style={styles.row}
      onPress={onPress}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityHint={translate('accessibility_notification_view_pin', { title })}
      {...testProperties(`${NOTIFICATION_ROW_PREFIX}${title}`)}
    >
      <NotificationMarker unread={unread} e2eid={title} />
      <View style={styles.texts}>
        <LXText bold size="body_s" color={TEXT_COLOR} e2eid={`notification-title-${title}`}>
          {title}
        </LXText>
        <Spacer height={SIZE_XS / 2} />
        <LXText utid="notification-content" size="caption" color={TEXT_COLOR} e2eid={`notification-content-${title}`}>
          {content ?? ''}
        </LXText>
        <Spacer height={SIZE_XS} />
        <LXText size="caption" color={TIME_COLOR} e2eid={`notification-time-${title}`}>
          {timeStamp ?? ''}
        </LXText>
      </View>
      {/* The picture of the pin the row opens: no second stop inside the row. */}
      <View style={styles.thumbnail} {...testProperties(`notification-thumbnail-${title}`)}>
        <ThumbnailChild spec={spec} e2eid={`notification-${title}`} />
      </View>
    </LXTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: SIZE_S,
    paddingRight: SIZE_S,
    paddingLeft: SIZE_XS,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray1,
  },
  texts: { flexGrow: 1, flexShrink: 1, paddingLeft: SIZE_XS, paddingRight: SIZE_S },
  thumbnail: { width: 100, height: 70, borderWidth: 1, borderColor: colors.gray1, overflow: 'hidden', justifyContent: 'center' },
});
