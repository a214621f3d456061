/*
 * Draws a full-width bordered banner with one centred, translated notice. It has no state or
 * handlers; the caller can change only the text size.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../uikit/styles/colors';
import { common } from '../../uikit/styles/common';
import { SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';

/**
 * A translation key: LXText looks it up because of its translate prop.
 */
export const DASHBOARD_NOTICE_KEY = 'dashboard_web_notice';

export function DashboardNoticeBanner({ textSize = 'body_s' }: { textSize?: string }) {
  return (
    <View style={styles.banner} {...testProperties('dashboard-notice-banner')} accessibilityRole="text">
      <LXText size={textSize} translate color={colors.gray6} style={styles.text} e2eid="dashboard-notice">
        {DASHBOARD_NOTICE_KEY}
      </LXText>
    </View>
  );
}

/**
 * The shared shadow is spread first, so the banner's own values win wherever both set the same
 * property.
 */
const styles = StyleSheet.create({
  banner: {
    ...common.boxShadow,
    width: '100%',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.communication2,
    backgroundColor: colors.white,
    paddingVertical: SIZE_XS,
    paddingHorizontal: SIZE_S,
    marginBottom: SIZE_XS,
  },
  text: { textAlign: 'center' },
});
