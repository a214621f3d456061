import { View } from 'react-native';

import { Circle, Svg } from '../../uikit/icons/svgElements';
import { colors } from '../../uikit/styles/colors';
import { SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';

export const UNREAD_WORD = 'unread';
export const READ_WORD = 'read';

type Props = { unread: boolean; e2eid: string };

const RADIUS = SIZE_XS / 2;

// The unread dot. A read row keeps the space (a transparent dot), so the titles of all rows line up.
export function NotificationMarker({ unread, e2eid }: Props) {
  return (
    <View {...testProperties(`notification-${unread ? UNREAD_WORD : READ_WORD}-${e2eid}`)}>
      <Svg width={SIZE_XS} height={12}>
        <Circle cx={RADIUS} cy={SIZE_XS} r={RADIUS} fill={unread ? colors.primary1 : colors.transparent} />
      </Svg>
    </View>
  );
}
NotificationMarker.displayName = 'NotificationMarker';
