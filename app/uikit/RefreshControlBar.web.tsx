import { observer } from 'mobx-react';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
import { followFramePulls } from './followFramePulls';
import { FramePullContext } from './FramePullContext';
import type * as Phone from './RefreshControlBar';
import { colors } from './styles/colors';
import { SIZE_S } from './styles/spacing';
import { LXText } from './text/LXText';
import { DRAG_SLOP, PULL_THRESHOLD, usePullGesture } from './usePullGesture';

const INDICATOR_SIZE = 36;
const REST_OFFSET = SIZE_S;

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
export const RefreshControlBar = observer(function RefreshControlBar({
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
  const button = useRef<View>(null);
  const [buttonFocused, setButtonFocused] = useState(false);
  const offersRefresh = enabled && onRefresh !== undefined;
  const canRefresh = offersRefresh && !refreshing;
  const { pull, gesture } = usePullGesture(canRefresh, onRefresh);
  const atTop = () => listAtTop(frame.current);
  const followFrame = useCallback(
    (element: HTMLIFrameElement) => followFramePulls(element, gesture, () => listAtTop(frame.current)),
    [gesture],
  );

  const onTouchStart = (event: GestureResponderEvent) => {
    const touches = event.nativeEvent.touches;
    if (touches.length === 1) gesture.start(touches[0].pageY, atTop);
    else gesture.cancel();
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    if (touch) gesture.move(touch.pageY);
  };

  // Touch comes through the touch events above: a touch's pointer is cancelled as soon as the browser pans.
  const onPointerDown = (event: PointerEvent) => {
    const { pointerType, button, clientY, pointerId } = event.nativeEvent;
    if (pointerType !== 'touch' && button === 0) gesture.start(clientY, atTop, pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const { pointerType, clientY, pointerId } = event.nativeEvent;
    if (pointerType === 'touch' || !gesture.follows(pointerId)) return;
    const pulling = gesture.move(clientY);
    // Capture only once it is a pull, so the release of a plain click still reaches the row it began on.
    const target = event.currentTarget as unknown as { setPointerCapture?: (id: number) => void };
    if (pulling) target.setPointerCapture?.(pointerId);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch' && gesture.follows(event.nativeEvent.pointerId)) gesture.end();
  };
  // The browser cancels a touch's pointer when it starts to pan, while the touch events go on.
  const onPointerCancel = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch' && gesture.follows(event.nativeEvent.pointerId)) gesture.cancel();
  };

  // A disabled button loses the focus in the browser, and react-native-web turns `aria-disabled` on a button into
  // `disabled`: the busy button is marked on the element itself and ignores presses, so the focus stays on it.
  useLayoutEffect(() => {
    const element = button.current as unknown as HTMLElement | null;
    if (!element?.setAttribute) return;
    if (refreshing) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, [refreshing, offersRefresh]);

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
      onTouchEnd={gesture.end}
      onTouchCancel={gesture.cancel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {offersRefresh ? (
        <Pressable
          ref={button}
          accessibilityRole="button"
          accessibilityLabel={translate('refresh')}
          aria-busy={refreshing}
          onPress={() => {
            if (canRefresh) onRefresh?.();
          }}
          onFocus={() => setButtonFocused(true)}
          onBlur={() => setButtonFocused(false)}
          style={buttonFocused ? [styles.button, refreshing && styles.buttonBusy] : styles.buttonHidden}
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
      <FramePullContext.Provider value={followFrame}>{children}</FramePullContext.Provider>
    </View>
  );
});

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
  // Below the spinner while the refresh runs, so the focused button hides neither.
  buttonBusy: { top: REST_OFFSET + INDICATOR_SIZE + SIZE_S },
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
