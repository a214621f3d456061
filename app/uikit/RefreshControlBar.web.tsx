import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { translate } from '../translation';
import type * as Phone from './RefreshControlBar';
import { colors } from './styles/colors';
import { SIZE_S } from './styles/spacing';
import { LXText } from './text/LXText';

// Finger or mouse travel, in pixels, past which a pull at the top of the list refreshes it.
export const PULL_THRESHOLD = 72;
// Travel before a mouse drag counts as a pull, so a click on a row stays a click.
const DRAG_SLOP = 6;
const INDICATOR_SIZE = 36;
const REST_OFFSET = SIZE_S;

type Drag = { startY: number; distance: number; pointerId?: number };
type PointerEvent = NativeSyntheticEvent<{ pointerId: number; pointerType: string; clientY: number; button: number }>;

// The scroll view react-native-web hands this control as its last child; without one (or outside a browser)
// the list counts as at its top.
function listAtTop(frame: unknown): boolean {
  const list = (frame as { lastElementChild?: { scrollTop?: number } } | null)?.lastElementChild;
  return typeof list?.scrollTop !== 'number' || list.scrollTop <= 0;
}

// react-native-web draws no pull gesture and no spinner for `refreshControl`: it only wraps the scroll view in
// this element. So the browser twin follows touch and mouse drags itself, draws the spinner over the list's top,
// and offers the refresh as a button that keyboard and screen reader users reach first.
export function RefreshControlBar({
  refreshing = true,
  onRefresh,
  enabled = true,
  children,
  style,
  colors: _colors,
  tintColor: _tintColor,
  progressBackgroundColor: _background,
  progressViewOffset,
  size: _size,
  title: _title,
  titleColor: _titleColor,
  ...rest
}: Phone.RefreshControlBarProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const drag = useRef<Drag | null>(null);
  const [pull, setPull] = useState(0);
  const [buttonFocused, setButtonFocused] = useState(false);
  const canRefresh = enabled && !refreshing && onRefresh !== undefined;

  const start = (y: number, pointerId?: number) => {
    drag.current = canRefresh && listAtTop(frame.current) ? { startY: y, distance: 0, pointerId } : null;
  };
  // Returns whether the move belongs to a pull.
  const move = (y: number): boolean => {
    const current = drag.current;
    if (!current) return false;
    if (!listAtTop(frame.current)) {
      cancel();
      return false;
    }
    current.distance = Math.max(0, y - current.startY);
    setPull(current.distance);
    return current.distance > DRAG_SLOP;
  };
  const end = () => {
    const done = drag.current;
    cancel();
    if (done && done.distance >= PULL_THRESHOLD && listAtTop(frame.current)) onRefresh?.();
  };
  const cancel = () => {
    drag.current = null;
    setPull(0);
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    if (touches.length === 1) start(touches[0].pageY);
    else cancel();
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    if (touch) move(touch.pageY);
  };

  // Touch comes through the touch events above: a touch's pointer is cancelled as soon as the browser pans.
  const onPointerDown = (event: PointerEvent) => {
    const { pointerType, button, clientY, pointerId } = event.nativeEvent;
    if (pointerType !== 'touch' && button === 0) start(clientY, pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const { pointerType, clientY, pointerId } = event.nativeEvent;
    if (pointerType === 'touch' || drag.current?.pointerId !== pointerId) return;
    const pulling = move(clientY);
    // Capture only once it is a pull, so the release of a plain click still reaches the row it began on.
    const target = event.currentTarget as unknown as { setPointerCapture?: (id: number) => void };
    if (pulling) target.setPointerCapture?.(pointerId);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch' && drag.current?.pointerId === event.nativeEvent.pointerId) end();
  };
  // The browser cancels a touch's pointer when it starts to pan, while the touch events go on.
  const onPointerCancel = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch' && drag.current?.pointerId === event.nativeEvent.pointerId) cancel();
  };

  const progress = Math.min(pull / PULL_THRESHOLD, 1);
  const showIndicator = refreshing || (pull > DRAG_SLOP && canRefresh);
  const offset = (progressViewOffset ?? 0) + (refreshing ? REST_OFFSET : REST_OFFSET + progress * PULL_THRESHOLD * 0.5);

  return (
    <View
      ref={frame}
      style={[style, styles.frame]}
      {...rest}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={end}
      onTouchCancel={cancel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {canRefresh ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('refresh')}
          onPress={onRefresh}
          onFocus={() => setButtonFocused(true)}
          onBlur={() => setButtonFocused(false)}
          style={buttonFocused ? styles.button : styles.buttonHidden}
          testID="refresh-control-button"
        >
          <LXText translate color={colors.primary1} bold>
            refresh
          </LXText>
        </Pressable>
      ) : null}
      {showIndicator ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: offset, opacity: refreshing ? 1 : 0.4 + 0.6 * progress }]}
          testID="refresh-control-indicator"
        >
          <ActivityIndicator
            size="small"
            color={colors.primary1}
            animating={refreshing}
            hidesWhenStopped={false}
            accessibilityLabel={translate('refresh')}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}
RefreshControlBar.displayName = 'RefreshControlBar';

const styles = StyleSheet.create({
  // The scroll view's own style comes first; the frame only clips the pulled indicator.
  frame: { overflow: 'hidden', overflowX: 'hidden', overflowY: 'hidden', position: 'relative' } as ViewStyle,
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 10,
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
  button: {
    position: 'absolute',
    top: REST_OFFSET,
    alignSelf: 'center',
    zIndex: 11,
    paddingHorizontal: SIZE_S * 2,
    paddingVertical: SIZE_S,
    borderRadius: SIZE_S,
    backgroundColor: colors.white,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
  // Out of sight until the keyboard reaches it; the screen reader finds it all the same.
  buttonHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});

void ({ RefreshControlBar } satisfies typeof Phone);
