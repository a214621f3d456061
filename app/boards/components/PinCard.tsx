/*
 * Shows a pin as a card: a pressable box above a footer with the title, an alert button and an
 * overflow menu. It holds no state, and presses go straight to the callbacks passed in. The
 * `e2eid` is part of the test id of the card and its parts, so cards shown together need different
 * ones to be told apart.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../uikit/buttons/IconButton';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { translate } from '../../translation';

export interface PinCardProps {
  /**
   * When left out, the footer text is empty and the pressable box is announced with a general pin
   * label instead.
   */
  title?: string;
  spec?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Counts as true when left out, so the menu has to be switched off explicitly, while the alert
   * button has to be asked for.
   */
  showContextMenu?: boolean;
  onPress?: () => void;
  /**
   * The menu button follows `showContextMenu`, not this callback, so the two belong together.
   */
  onPressMenu?: () => void;
  showAlertButton?: boolean;
  onPressAlert?: () => void;
  e2eid: string;
}

// A pin's card: its title over a plain box where the thumbnail will go.
export function PinCard({ title, containerStyle, showContextMenu = true, onPress, onPressMenu, showAlertButton, onPressAlert, e2eid }: PinCardProps) {
  return (
    <View style={[styles.card, containerStyle]} {...testProperties(`pin-card-${e2eid}`)}>
      <LXTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ?? translate('accessibility_pin_viz')}
        onPress={onPress}
        {...testProperties(`pin-card-open-${e2eid}`)}
      >
        <View style={styles.thumbnail} />
      </LXTouchableOpacity>
      <View style={styles.footer}>
        <LXText numberOfLines={2} style={styles.title} bold e2eid={`pin-card-title-${e2eid}`}>
          {title ?? ''}
        </LXText>
        {showAlertButton && (
          <IconButton
            iconProps={{ iconName: 'bullhorn', size: '24', fill: colors.gray5 }}
            accessibilityLabel={translate('new_alert')}
            onPress={onPressAlert}
            e2eid={`pin-alert-${e2eid}`}
          />
        )}
        {showContextMenu && (
          <IconButton
            iconProps={{ iconName: 'overflowMenuVertical', size: '24', fill: colors.gray5 }}
            accessibilityLabel={translate('accessibility_pin_more_options')}
            onPress={onPressMenu}
            e2eid={`pin-menu-${e2eid}`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The thumbnail repeats the card's radius on its top corners because the card does not clip its
 * children.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, borderWidth: 1, borderColor: colors.gray1 },
  thumbnail: { height: 160, backgroundColor: colors.neutral1, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingLeft: SIZE_S, paddingVertical: SIZE_XS },
  title: { flex: 1 },
});
