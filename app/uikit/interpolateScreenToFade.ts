import { Animated } from 'react-native';

interface FadeInput {
  position: Animated.AnimatedInterpolation<number> | Animated.Value | Animated.AnimatedAddition<number>;
  scene: { index: number };
}

// Not clamped on purpose: a whole screen away the opacity reaches 0.
export function interpolateScreenToFade({ position, scene }: FadeInput) {
  const { index } = scene;
  const opacity = position.interpolate({
    inputRange: [index - 0.7, index, index + 0.7],
    outputRange: [0.3, 1, 0.3],
  });
  return { opacity, transform: [{ translateX: 0 }, { translateY: 0 }] };
}

interface CardInterpolationProps {
  index: number;
  current: { progress: Animated.AnimatedInterpolation<number> };
  next?: { progress: Animated.AnimatedInterpolation<number> };
}

// The same fade for a stack navigator's `cardStyleInterpolator`: a card's position is its index while it is
// on top, one less while it enters and one more once a screen covers it.
export function fadeCardStyleInterpolator({ index, current, next }: CardInterpolationProps) {
  const position = Animated.add(
    Animated.add(current.progress, next ? next.progress : new Animated.Value(0)),
    new Animated.Value(index - 1),
  );
  return { cardStyle: interpolateScreenToFade({ position, scene: { index } }) };
}
