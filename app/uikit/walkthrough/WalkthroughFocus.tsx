import { useCallback, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { colors } from '../styles/colors';
import { SIZE_S, SIZE_XS } from '../styles/spacing';
import { handOffFocus } from './handOffFocus';
import { InertCopy } from './InertCopy';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'center';

export interface DisplayInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

// What a press on the hint asks for: "next" for a tap right of the middle of the window, "back" for one on the
// middle or left of it.
export type WalkthroughStep = 'next' | 'back';

export interface WalkthroughFocusProps {
  children?: ReactNode;
  isVisible: boolean;
  tooltipTextNode: ReactNode;
  placement: TooltipPlacement | string;
  onNext: (step: WalkthroughStep) => void;
  displayInsets?: DisplayInsets;
  // The `nativeID` of the control the hint points at, where that is not the first control among the children or
  // is drawn anew as the hint ends: it takes the keyboard focus once the hint has gone.
  focusControlId?: string;
}

type PressTraits = { nativeEvent?: { pageX?: unknown; type?: unknown; detail?: unknown } };

// A key press (Enter, Space) has no touch position: it moves on, as the keys of a button do. In a browser it
// comes as the bare key event, or as a click that counts no pointer press (`detail` 0) at the page's corner.
export function stepOfPress(event: GestureResponderEvent | undefined, windowWidth: number): WalkthroughStep {
  const press = (event as PressTraits | undefined)?.nativeEvent;
  const fromKeys = press?.type === 'click' && press.detail === 0;
  if (typeof press?.pageX !== 'number' || fromKeys) return 'next';
  return press.pageX > windowWidth / 2 ? 'next' : 'back';
}

export const WALKTHROUGH_BACKDROP = 'rgba(0,0,0,0)';
const BACKDROP_RING_INSET = -4;
const POPUP_MAX_WIDTH = 170;
const GAP = SIZE_XS;

export const tooltipPopupStyles = StyleSheet.create({
  popup: {
    backgroundColor: colors.black,
    flex: 1,
    minHeight: 0,
    paddingVertical: SIZE_XS,
    paddingHorizontal: SIZE_S,
    maxWidth: POPUP_MAX_WIDTH,
    position: 'absolute',
    right: 0,
    color: colors.white,
    borderRadius: 0,
    shadowOpacity: 0,
  },
}).popup;

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

// How many hints show now: a hint that ends leaves the focus to one that shows.
let shownHints = 0;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(value, max));

function popupPosition(frame: Frame, placement: string, window: { width: number; height: number }, insets: DisplayInsets): ViewStyle {
  const left = insets.left ?? 0;
  const right = insets.right ?? 0;
  const centeredLeft = clamp(frame.x + frame.width / 2 - POPUP_MAX_WIDTH / 2, left, window.width - right - POPUP_MAX_WIDTH);
  switch (placement) {
    case 'top':
      return { left: centeredLeft, bottom: window.height - frame.y + GAP };
    case 'left':
      return { right: window.width - frame.x + GAP, top: frame.y };
    case 'right':
      return { left: frame.x + frame.width + GAP, top: frame.y };
    case 'center':
      return { left: centeredLeft, top: frame.y + frame.height / 2 };
    default:
      return { left: centeredLeft, top: frame.y + frame.height + GAP };
  }
}

// A hint popup anchored to its children. While it shows, the children are drawn again above a clear,
// screen-wide touch layer: the highlighted copy takes no touches, so a tap reaches `onNext`, never the control.
// Android's back button and a browser's Escape close the modal layer: they step back, as a tap on the left does.
export function WalkthroughFocus({ children, isVisible, tooltipTextNode, placement, onNext, displayInsets = {}, focusControlId }: WalkthroughFocusProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const window = useWindowDimensions();
  const popupId = useId();

  // The hint has shown and has not yet handed the focus on: once its modal has gone, or when it goes with its
  // control (the walkthrough's tab bar gives way to the real one).
  const handOffDue = useRef(false);
  const controlId = useRef(focusControlId);
  useEffect(() => {
    controlId.current = focusControlId;
  }, [focusControlId]);
  const handOff = useCallback(() => {
    if (!handOffDue.current) return;
    handOffDue.current = false;
    handOffFocus({ anchor: anchor.current, controlId: controlId.current, anotherHintShown: () => shownHints > 0 });
  }, []);
  useEffect(() => {
    if (!isVisible) return undefined;
    shownHints += 1;
    handOffDue.current = true;
    return () => {
      shownHints -= 1;
    };
  }, [isVisible]);
  useEffect(() => handOff, [handOff]);

  const visible = useRef(isVisible);
  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (visible.current) {
        setFrame({ x, y, width, height });
      }
    });
  }, []);

  useEffect(() => {
    visible.current = isVisible;
    if (!isVisible) {
      return undefined;
    }
    // Measure after the layout pass that drew the anchor.
    const timer = setTimeout(measure, 0);
    return () => clearTimeout(timer);
  }, [isVisible, measure, window.width, window.height]);

  return (
    <>
      <View
        ref={anchor}
        collapsable={false}
        pointerEvents={isVisible ? 'none' : 'auto'}
        // Laid out anew while the hint shows: measure again.
        onLayout={isVisible ? measure : undefined}
        utid="walkthrough-tooltip"
      >
        {children}
      </View>
      <Modal
        transparent
        visible={isVisible}
        animationType="fade"
        onRequestClose={() => onNext('back')}
        onDismiss={handOff}
        supportedOrientations={['portrait']}
        aria-labelledby={popupId}
      >
        <Pressable
          onPress={(event) => onNext(stepOfPress(event, window.width))}
          accessibilityRole="button"
          style={styles.backdrop}
          testID="walkthrough-backdrop"
        >
          {frame && (
            <>
              <InertCopy style={[styles.highlight, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}>
                {children}
              </InertCopy>
              <View
                pointerEvents="none"
                style={[tooltipPopupStyles, styles.placed, popupPosition(frame, placement, window, displayInsets)]}
                testID="walkthrough-popup"
                nativeID={popupId}
              >
                {tooltipTextNode}
              </View>
            </>
          )}
        </Pressable>
      </Modal>
    </>
  );
}
WalkthroughFocus.displayName = 'WalkthroughFocus';

const styles = StyleSheet.create({
  // The browser draws its focus ring around the backdrop, which fills the window: drawn inside its edges, the ring
  // shows that the hint holds the focus.
  backdrop: { flex: 1, backgroundColor: WALKTHROUGH_BACKDROP, outlineOffset: BACKDROP_RING_INSET },
  highlight: { position: 'absolute' },
  // The popup is placed by its own offsets only.
  placed: { right: undefined, flex: undefined },
});
