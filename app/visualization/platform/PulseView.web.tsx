/*
 * Pulses a view's opacity through style keyframes whose times come from the shared constants.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type * as Phone from './PulseView';
import { PULSE_HOLD_MS, PULSE_LOW, PULSE_RISE_MS } from './PulseView.constants';

const CYCLE_MS = PULSE_HOLD_MS + PULSE_RISE_MS + PULSE_HOLD_MS;
/**
 * Turns a time into its place in the cycle: with a hold of 300 and a rise of 500 the cycle is 1100
 * ms, so the rise starts at 27.27% and peaks at 72.73%.
 */
const percent = (ms: number) => `${((ms / CYCLE_MS) * 100).toFixed(2)}%`;

// The browser runs the same pulse as a style animation: a board full of placeholders costs no script
// work per frame.
const styles = StyleSheet.create({
  pulse: {
    opacity: PULSE_LOW,
    animationKeyframes: [
      {
        '0%': { opacity: PULSE_LOW },
        [percent(PULSE_HOLD_MS)]: { opacity: PULSE_LOW },
        [percent(PULSE_HOLD_MS + PULSE_RISE_MS)]: { opacity: 1 },
        '100%': { opacity: PULSE_LOW },
      },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

export function PulseView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The pulse style comes last, so its opacity wins over one passed in by the caller.
  return <View style={[style, styles.pulse]}>{children}</View>;
}

// Has no effect at run time; type checking fails here if this component stops fitting the phone
// one's type.
void ({ PulseView } satisfies Pick<typeof Phone, 'PulseView'>);
