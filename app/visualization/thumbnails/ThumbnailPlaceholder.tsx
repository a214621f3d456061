import { Icon } from '../../uikit/icons/Icon';
import { testProperties } from '../../uikit/testProperties';
import { View } from 'react-native';

export const PLACEHOLDER_ICON_SIZE = '48';

// The type icon of the visualization; every listed type is an icon name, any other draws the fallback.
export function ThumbnailPlaceholder({ visId, e2eid = 'thumbnail-placeholder' }: { visId?: string; e2eid?: string }) {
  return (
    <View {...testProperties(e2eid)}>
      <Icon iconName={visId} size={PLACEHOLDER_ICON_SIZE} />
    </View>
  );
}
