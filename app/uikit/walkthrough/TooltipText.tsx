/*
 * Draws hint text as a preset of the app's text component; props are spread last, so a caller can
 * replace any preset.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../styles/colors';
import { LXText, type LXTextProps } from '../text/LXText';

export const tooltipTextStyles = StyleSheet.create({ text: { textAlign: 'left' } }).text;

export function TooltipText(props: LXTextProps) {
  return <LXText utid="walkthrough-tooltip-text" bold color={colors.white} size="body_s" style={tooltipTextStyles} {...props} />;
}
TooltipText.displayName = 'TooltipText';
