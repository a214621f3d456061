import { observer } from 'mobx-react';

import { specOfWidget } from '../../visualization/specOfWidget';
import { PLACEHOLDER_VIS_ID } from '../constants/pushConstants';
import { getTimeStamp } from '../helpers/getTimeStamp';
import type { NotificationWithPin } from '../stores/NotificationStore';
import { NotificationListItem } from './NotificationListItem';

const placeholderSpec = { visId: PLACEHOLDER_VIS_ID };

type NotificationRowProps = { item: NotificationWithPin; onPress: (item: NotificationWithPin) => void };

// A list row, drawn again only when its row object or press handler changes (observer memoises it), so a
// page appended below leaves the rows above alone.
export const NotificationRow = observer(function NotificationRow({ item, onPress }: NotificationRowProps) {
  return (
    <NotificationListItem
      title={String(item.data?.title ?? '')}
      content={typeof item.data?.body === 'string' ? item.data.body : ''}
      timeStamp={getTimeStamp(item.created)}
      spec={item.pin?.widget ? specOfWidget(item.pin.widget) : placeholderSpec}
      unread={item.unread}
      onPress={() => onPress(item)}
    />
  );
});
