/*
 * Draws a centred page of icon, title, optional message and optional action button, to stand where
 * a screen's content would be. The title is passed on for translation in every case, while the
 * message follows its own switch. The button depends on two props together, so a caller that has a
 * label but nothing to run gets a page without one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { Icon } from '../icons/Icon';
import { colors } from '../styles/colors';
import { SIZE_M, SIZE_S, SIZE_XS } from '../styles/spacing';
import { joinTestId, testProperties } from '../testProperties';
import { LXText } from '../text/LXText';

export interface ScreenPlaceholderProps {
  imageName: string | undefined;
  title: string;
  /**
   * Either a translation key or ready-made content. Only undefined and null leave it out.
   */
  message?: ReactNode;
  /**
   * Turn this off when the message is already in its final words, or is an element instead of a
   * key.
   */
  translateMessage?: boolean;
  actionButtonText?: string;
  onActionButtonPress?: () => void;
  e2eid?: string;
}

/**
 * Tests find the button by this value behind a "text-button-" prefix, so a change here has to be
 * made there too.
 */
const ACTION_BUTTON_ID = 'screen-placeholder-action-button';

export function ScreenPlaceholder({
  imageName,
  title,
  message,
  translateMessage = true,
  actionButtonText,
  onActionButtonPress,
  e2eid,
}: ScreenPlaceholderProps) {
  return (
    <View style={styles.container} {...testProperties(joinTestId('screen-placeholder-', e2eid))} utid="screen-placeholder">
      <Icon iconName={imageName} size="96" fill={colors.gray5} />
      <LXText size="heading_xs" bold translate color={colors.gray6} style={styles.title}>
        {title}
      </LXText>
      {message !== undefined && message !== null && (
        <LXText size="body_s" translate={translateMessage} color={colors.gray6} style={styles.message}>
          {message}
        </LXText>
      )}
      {actionButtonText && onActionButtonPress && (
        <TextButton
          accessibilityRole="button"
          onPress={onActionButtonPress}
          style={styles.actionButton}
          textStyle={actionButtonTextStyle}
          e2eid={ACTION_BUTTON_ID}
          utid={ACTION_BUTTON_ID}
        >
          {actionButtonText}
        </TextButton>
      )}
    </View>
  );
}
ScreenPlaceholder.displayName = 'ScreenPlaceholder';

/**
 * Declared below the component that uses it: the value is read when the component draws, after the
 * module has loaded.
 */
export const actionButtonTextStyle = { bold: true, color: colors.white };

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIZE_M },
  title: { textAlign: 'center', marginVertical: SIZE_S },
  message: { textAlign: 'center', paddingHorizontal: SIZE_M, marginBottom: SIZE_S },
  actionButton: {
    height: 40,
    marginTop: SIZE_S,
    paddingLeft: SIZE_M,
    paddingRight: SIZE_M,
    borderRadius: SIZE_XS / 2,
    backgroundColor: colors.primary1,
  },
});
