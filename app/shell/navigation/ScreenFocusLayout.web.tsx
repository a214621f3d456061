import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusLayoutProps } from './ScreenFocusLayout';
import { useEscapeKey } from './useEscapeKey';

export type { ScreenFocusLayoutProps } from './ScreenFocusLayout';

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

// The screens drawn by each stack, to tell where one card ends and the next begins.
const screensOfStack = new Map<string, Set<HTMLElement>>();

// The screen's whole card, its header with it: the widest box around the screen that holds no other screen of
// the same stack.
function cardOf(screen: HTMLElement, stackKey: string): HTMLElement {
  const others = [...(screensOfStack.get(stackKey) ?? [])].filter((other) => other !== screen);
  let card = screen;
  while (card.parentElement && !others.some((other) => card.parentElement?.contains(other))) card = card.parentElement;
  return card;
}

function firstStop(card: HTMLElement): HTMLElement | null {
  const usable = (element: HTMLElement) => !element.closest('[aria-hidden="true"]');
  const heading = [...card.querySelectorAll<HTMLElement>(HEADING)].find(usable);
  if (heading) {
    // A heading takes the focus from the script, not from Tab.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return [...card.querySelectorAll<HTMLElement>(TABBABLE)].find(usable) ?? null;
}

// In the browser the focus stays where it was when a stack opens a screen: on the row that opened it, now
// hidden, or on the page body. A screen that opens takes it to its heading or first control, and a screen
// shown again by back gives it to the control last focused in it, the one that opened the screen above.
export function ScreenFocusLayout({ children, navigation, route, onEscape }: ScreenFocusLayoutProps) {
  useEscapeKey(navigation, onEscape);
  const screenRef = useRef<View>(null);
  const stackKey = navigation.getState().key;

  useEffect(() => {
    const screen = screenRef.current as unknown as HTMLElement | null;
    if (!screen) return;
    const screens = screensOfStack.get(stackKey) ?? new Set<HTMLElement>();
    screens.add(screen);
    screensOfStack.set(stackKey, screens);

    let lastFocused: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && cardOf(screen, stackKey).contains(event.target)) lastFocused = event.target;
    };
    document.addEventListener('focusin', onFocusIn);

    // A stack's first screen was not opened by Enter: at start it leaves the focus where the app put it.
    const opened = navigation.getState().routes[0]?.key !== route.key;
    // Left for a screen above it: its next focus is a return.
    let left = false;
    let waiting: MutationObserver | null = null;
    const stopWaiting = () => {
      waiting?.disconnect();
      waiting = null;
    };
    const place = () => {
      stopWaiting();
      if (!navigation.isFocused()) return;
      const card = cardOf(screen, stackKey);
      const active = document.activeElement;
      const placed = active && active !== document.body && card.contains(active);
      const back = left && lastFocused?.isConnected && card.contains(lastFocused);
      if (placed || (!opened && !back)) return;
      if (back) {
        lastFocused?.focus({ preventScroll: true });
        return;
      }
      const enter = () => {
        const stop = firstStop(card);
        if (!stop) return false;
        stopWaiting();
        stop.focus({ preventScroll: true });
        return true;
      };
      // A screen drawn in steps may have no control yet: its first one takes the focus as it comes, unless the
      // user has moved it meanwhile.
      if (!enter()) {
        waiting = new MutationObserver(() => {
          const now = document.activeElement;
          if (!navigation.isFocused() || (now && now !== document.body && now !== active)) stopWaiting();
          else enter();
        });
        waiting.observe(card, { childList: true, subtree: true });
      }
    };
    // After the screen's first drawing, and after the stack's own focus handling of the frame.
    let frame: number | null = null;
    const schedule = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = null;
        place();
      });
    };
    if (navigation.isFocused()) schedule();
    const offFocus = navigation.addListener('focus', schedule);
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    return () => {
      offFocus();
      offBlur();
      if (frame !== null) cancelAnimationFrame(frame);
      stopWaiting();
      document.removeEventListener('focusin', onFocusIn);
      screens.delete(screen);
      if (screens.size === 0) screensOfStack.delete(stackKey);
    };
  }, [navigation, route.key, stackKey]);

  return (
    <View ref={screenRef} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
