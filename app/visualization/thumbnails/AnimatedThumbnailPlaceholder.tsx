import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { commonTimingSetting } from '../../shell/animation/commonTimingSetting';
import { ThumbnailPlaceholder } from './ThumbnailPlaceholder';

export const PULSE_RISE_MS = 500;

// The type icon, pulsing while its thumbnail is being rendered.
export function AnimatedThumbnailPlaceholder({ visId, e2eid = 'thumbnail-placeholder-pulsing' }: { visId: string; e2eid?: string }) {
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...commonTimingSetting }),
        Animated.timing(opacity, { ...commonTimingSetting, duration: PULSE_RISE_MS, toValue: 1 }),
        Animated.timing(opacity, { ...commonTimingSetting }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own: it stops when the image takes the placeholder's place.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.view, { opacity }]}>
      <ThumbnailPlaceholder visId={visId} e2eid={e2eid} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' } });
