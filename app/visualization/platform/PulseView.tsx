import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { commonTimingSetting } from '../../shell/animation/commonTimingSetting';
import { PULSE_LOW, PULSE_RISE_MS } from './PulseView.constants';

// A view whose opacity pulses for as long as it is shown: a hold at half, up to full, back to half.
export function PulseView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...commonTimingSetting }),
        Animated.timing(opacity, { ...commonTimingSetting, duration: PULSE_RISE_MS, toValue: 1 }),
        Animated.timing(opacity, { ...commonTimingSetting }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own: it stops when the view goes.
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
