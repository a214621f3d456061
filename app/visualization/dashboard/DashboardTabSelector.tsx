import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../translation';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';

type Props = { label?: string; onPress: () => void; utid: string };

// The bar naming the tab on screen; pressing it opens the list of all tabs.
export const DashboardTabSelector = observer(function DashboardTabSelector({ label, onPress, utid }: Props) {
  return (
    <LXTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      // Named for what it chooses, the dashboard's tab, beside the tab now shown.
      accessibilityLabel={translate('accessibility_dashboard_tab_selector', { tabName: label ?? '' })}
      accessibilityHint={translate('accessibility_dashboard_tabs')}
      {...testProperties(utid)}
    >
      <View style={styles.bar}>
        <LXText size="body" color={colors.gray6} numberOfLines={1} e2eid="dashboard-tab-label">
          {label ?? ''}
        </LXText>
      </View>
    </LXTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', flexDirection: 'row', padding: SIZE_S, backgroundColor: colors.neutral1 },
});
