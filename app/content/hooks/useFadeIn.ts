import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

// The list fades in once, when it is created.
export function useFadeIn(duration: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [opacity, duration]);
  return opacity;
}
