/*
 * Draws a pinned visualization as one pressable body with a row of buttons below it. The same
 * `spec` goes to `InsightsChild`, which hands the stored insight to a render function, and to
 * `ThumbnailChild` for the picture. The insight is turned into text first, because that text
 * decides both whether its line is drawn and whether the body needs a fallback name. The buttons
 * sit outside the pressable body, so each press reaches its own handler.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Platform, StyleSheet, UIManager, View, type StyleProp, type ViewStyle } from 'react-native';

import { CreateAlertButton } from '../../shell/capabilities/CreateAlertButton';
import { translate } from '../../translation';
import { IconButton } from '../../uikit/buttons/IconButton';
import { LXTouchableOpacity } from '../../uikit/buttons/LXTouchableOpacity';
import { Spacer } from '../../uikit/Spacer';
import { colors } from '../../uikit/styles/colors';
import { SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { InsightsChild } from '../thumbnails/InsightsChild';
import { ThumbnailChild, type ThumbnailSpec } from '../thumbnails/ThumbnailChild';

/**
 * The ids of the pressable bodies, `pin-card-open-…`, begin with this prefix too, so a search by
 * prefix alone finds more than the outer cards.
 */
export const CARD_PREFIX = 'pin-card-';

export type CardProps = {
  spec: ThumbnailSpec;
  /**
   * Missing and empty are treated alike: no title line, a general menu label, and button ids that
   * end after the hyphen, as in `menu-`.
   */
  title?: string;
  onPress?: () => void;
  onPressMenu?: () => void;
  onPressAlert?: () => void;
  /**
   * Shown unless this is `false`; a spacer then takes the button's place in the row.
   */
  showContextMenu?: boolean;
  /**
   * Applied after the card's own style, so it can override the background, border or clipping.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Identifies the card, its body, title and thumbnail in tests. The menu and alert buttons use
   * the title instead.
   */
  e2eid: string;
};

/**
 * Android needs this switch for layout animations. The optional call covers a `UIManager` that
 * lacks the method.
 */
const enableLayoutAnimation = () => {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
};

// The insight as shown, or nothing.
const insightText = (insight: unknown) => (insight === undefined || insight === null || insight === '' ? '' : String(insight));

// A card that shows a title or an insight is named by what it shows (a label would have to repeat those lines,
// and a screen reader would read it in place of them); only a card that shows neither gets the fallback.
const fallbackName = (title: string | undefined, insight: string) => (title || insight ? undefined : translate('accessibility_viz_no_title'));

// One pinned visualization on a board: its thumbnail, title and insight, with its menu and alert buttons.
export const Card = observer(function Card({ spec, title, onPress, onPressMenu, onPressAlert, showContextMenu = true, containerStyle, e2eid }: CardProps) {
  // Runs once for each mounted card. The switch is app-wide, so a board of ten cards sets the same
  // value ten times.
  useEffect(enableLayoutAnimation, []);
  // With the title 'Revenue' the English label reads 'More options for Revenue'; without a title
  // it is 'More options for pin'.
  const menuLabel = title ? `${translate('accessibility_boards_more_options')} ${title}` : translate('accessibility_pin_more_options');
  return (
    <View style={[styles.card, StyleSheet.flatten(containerStyle)]} {...testProperties(`${CARD_PREFIX}${e2eid}`)}>
      <InsightsChild spec={spec}>
        {(stored) => {
          // Only `undefined`, `null` and the empty string count as no insight. A stored 0 becomes
          // the text '0', which is truthy, so its line is drawn.
          const insight = insightText(stored);
          return (
            <LXTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={fallbackName(title, insight)}
              accessibilityHint={translate('accessibility_pin_viz')}
              onPress={onPress}
              {...testProperties(`pin-card-open-${e2eid}`)}
            >
              <View {...testProperties('card-thumbnail')}>
                <ThumbnailChild spec={spec} e2eid={e2eid} />
              </View>
              <View style={styles.texts}>
                {title ? (
                  <LXText bold numberOfLines={2} style={styles.pinTitle} e2eid={`pin-card-title-${e2eid}`}>
                    {title}
                  </LXText>
                ) : null}
                {insight ? (
                  <LXText bold numberOfLines={2} color={colors.gray6} style={styles.pinNlg} e2eid="card-insight">
                    {insight}
                  </LXText>
                ) : null}
              </View>
            </LXTouchableOpacity>
          );
        }}
      </InsightsChild>
      <View style={styles.actions}>
        {showContextMenu ? (
          <IconButton
            iconProps={{ iconName: 'overflowMenuVertical', size: '24', fill: colors.gray5 }}
            activeOpacity={0.7}
            accessibilityLabel={menuLabel}
            onPress={onPressMenu}
            e2eid={`menu-${title ?? ''}`}
            utid="context-menu"
          />
        ) : (
          <Spacer height={8} />
        )}
        <CreateAlertButton size="20" title={title} onPress={onPressAlert} e2eid={`alert-${title ?? ''}`} />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips its contents, the thumbnail included, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, borderWidth: 1, borderColor: colors.gray1, overflow: 'hidden' },
  texts: { paddingHorizontal: SIZE_S, paddingTop: SIZE_XS },
  pinTitle: { marginBottom: SIZE_XS },
  pinNlg: { marginBottom: SIZE_XS },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: SIZE_XS },
});
