import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { giveFocus } from '../../core/platform/giveFocus.web';
import type * as Phone from './ScreenFocusLayout';
import { useEscapeKey } from './useEscapeKey';

export type ScreenFocusLayoutProps = Phone.ScreenFocusLayoutProps;
export type ShownFocusLayoutProps = Phone.ShownFocusLayoutProps;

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

// Seen and reachable: not hidden from the screen reader, not taken from the keyboard, laid out.
const usable = (element: HTMLElement) =>
  !element.closest('[aria-hidden="true"], [inert]') && (typeof element.checkVisibility !== 'function' || element.checkVisibility());

function firstStop(card: HTMLElement): HTMLElement | null {
  return [...card.querySelectorAll<HTMLElement>(HEADING)].find(usable) ?? [...card.querySelectorAll<HTMLElement>(TABBABLE)].find(usable) ?? null;
}

// The element the user last had the focus on, anywhere in the app: the opener of what opens next.
let lastFocused: HTMLElement | null = null;
let watching = false;
function watchFocus() {
  if (watching) return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
  });
}

// A restart the user asked for (a sign-out) reloads the page: its first screen takes the focus, as a screen the
// user opened does, instead of leaving it on the page body.
const CARRY_KEY = 'focusFollowsRestart';
let carried: boolean | null = null;
export function carryFocusOverRestart(): void {
  try {
    window.sessionStorage.setItem(CARRY_KEY, '1');
  } catch {
    // No storage: the next start leaves the focus on the page.
  }
}
function focusCarriedOver(): boolean {
  if (carried === null) {
    try {
      carried = window.sessionStorage.getItem(CARRY_KEY) === '1';
      window.sessionStorage.removeItem(CARRY_KEY);
    } catch {
      carried = false;
    }
  }
  return carried;
}

// What each screen or panel that took the focus was opened from, the latest last.
type Opening = { shown: () => boolean; opener: HTMLElement };
const openings: Opening[] = [];
const MAX_OPENINGS = 50;

// An opener drawn away never takes the focus again, and its entry would keep the whole tree it was cut off with
// alive (the sign-in screens of every session ended in this tab, the signed-in screens of every sign-out).
function forgetDrawnAway() {
  for (let index = openings.length - 1; index >= 0; index -= 1) {
    if (!openings[index].opener.isConnected) openings.splice(index, 1);
  }
}

function remember(opening: Opening) {
  forgetDrawnAway();
  openings.push(opening);
  if (openings.length > MAX_OPENINGS) openings.splice(0, openings.length - MAX_OPENINGS);
}

// On the way back: the control in `card` that opened what has gone, the earliest of them if several went at once.
// What is still shown keeps its entry.
function returnTarget(card: HTMLElement): HTMLElement | null {
  let found = -1;
  for (let index = openings.length - 1; index >= 0 && !openings[index].shown(); index -= 1) {
    const { opener } = openings[index];
    if (opener.isConnected && card.contains(opener) && usable(opener)) found = index;
  }
  if (found < 0) return null;
  const [{ opener }] = openings.splice(found);
  return opener;
}

// Takes the focus into `box`, its heading first, else its first control, and remembers what had it.
function enter(box: HTMLElement, opener: HTMLElement | null, shown: () => boolean): boolean {
  const stop = firstStop(box);
  if (!stop) return false;
  if (opener?.isConnected && !box.contains(opener)) remember({ shown, opener });
  // A heading takes the focus from the script, and is no Tab stop after it.
  giveFocus(stop, { preventScroll: true });
  return true;
}

// In the browser the focus stays where it was when a navigator shows a screen: on the row that opened it, now
// hidden, or on the page body. A screen that opens takes it to its heading or first control, and a screen shown
// again on the way back gives it to the control that opened the screen that went (else the one last focused in
// it). Every navigator's screens are drawn in it, stacks, tabs and the drawer alike.
export function ScreenFocusLayout({ children, navigation, route, onEscape }: ScreenFocusLayoutProps) {
  useEscapeKey(navigation, onEscape);
  const screenRef = useRef<View>(null);
  const stackKey = navigation.getState().key;

  useEffect(() => {
    const screen = screenRef.current as unknown as HTMLElement | null;
    if (!screen) return;
    watchFocus();
    const screens = screensOfStack.get(stackKey) ?? new Set<HTMLElement>();
    screens.add(screen);
    screensOfStack.set(stackKey, screens);

    let lastHere: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      // The focus moved while the screen waited for a control to give it to: it stays where it went.
      stopWaiting();
      if (event.target instanceof HTMLElement && cardOf(screen, stackKey).contains(event.target)) lastHere = event.target;
    };
    document.addEventListener('focusin', onFocusIn);

    const state = navigation.getState();
    // At start, before the user has focused anything, the app's first screens leave the focus where it is; a
    // stack's screen above its first was opened by the user.
    const stack = state.type === 'stack';
    const pushed = stack && state.routes[0]?.key !== route.key;
    const shown = () => screen.isConnected && navigation.isFocused();
    // A stack's screen left for one above it: its next focus is a return.
    let left = false;
    let opener: HTMLElement | null = null;
    let waiting: MutationObserver | null = null;
    const stopWaiting = () => {
      waiting?.disconnect();
      waiting = null;
    };
    const place = () => {
      // What opened the screen matters only until the screen has taken the focus: held longer, it would keep the
      // screens it was drawn away with (the sign-in screens, under every screen of a sign-in) alive.
      const from = opener;
      opener = null;
      stopWaiting();
      if (!navigation.isFocused()) return;
      const card = cardOf(screen, stackKey);
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body && card.contains(active) && usable(active)) return;
      const back = returnTarget(card) ?? (stack && left && lastHere?.isConnected && card.contains(lastHere) && usable(lastHere) ? lastHere : null);
      if (back) {
        giveFocus(back, { preventScroll: true });
        return;
      }
      const carriedOver = focusCarriedOver();
      if (!pushed && !from && !carriedOver) return;
      // A screen drawn in steps may have no control yet: its first one takes the focus as it comes, unless the
      // user has moved it meanwhile.
      const take = () => {
        if (!enter(card, from, shown)) return false;
        carried = false;
        return true;
      };
      if (!take()) {
        // Ends as soon as the focus moves anywhere (see onFocusIn): a wait kept on would hold its opener.
        waiting = new MutationObserver(() => {
          if (!navigation.isFocused() || take()) stopWaiting();
        });
        waiting.observe(card, { childList: true, subtree: true });
      }
    };
    // After the screen's first drawing, and after the navigator's own focus handling of the frame.
    let frame: number | null = null;
    const schedule = () => {
      // What had the focus as the screen came: the control that opened it.
      opener = lastFocused && !cardOf(screen, stackKey).contains(lastFocused) ? lastFocused : null;
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = null;
        place();
      });
    };
    if (navigation.isFocused()) schedule();

    // A focused control drawn away (a row removed, a spinner in the place of a form) drops the focus to the page:
    // the screen takes it back, to its heading or first control, as soon as it has one.
    let lostFrame: number | null = null;
    const lost = new MutationObserver(() => {
      if (lostFrame !== null || !lastHere || lastHere.isConnected || document.activeElement !== document.body) return;
      lostFrame = requestAnimationFrame(() => {
        lostFrame = null;
        if (navigation.isFocused() && document.activeElement === document.body && lastHere && !lastHere.isConnected && enter(cardOf(screen, stackKey), null, shown)) {
          lastHere = document.activeElement as HTMLElement;
        }
      });
    });
    lost.observe(screen, { childList: true, subtree: true });
    const offFocus = navigation.addListener('focus', schedule);
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    return () => {
      offFocus();
      offBlur();
      if (frame !== null) cancelAnimationFrame(frame);
      if (lostFrame !== null) cancelAnimationFrame(lostFrame);
      lost.disconnect();
      stopWaiting();
      document.removeEventListener('focusin', onFocusIn);
      screens.delete(screen);
      if (screens.size === 0) screensOfStack.delete(stackKey);
      // A reset that replaces whole stacks (a session's end, a sign-in) draws away the openers in them at once.
      forgetDrawnAway();
    };
  }, [navigation, route.key, stackKey]);

  return (
    <View ref={screenRef} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

// A panel that shows and hides without a navigation of its own (the drawer's settings): shown, it takes the focus
// from what opened it; hidden, it gives it back.
export function ShownFocusLayout({ shown, children }: ShownFocusLayoutProps) {
  const boxRef = useRef<View>(null);
  useEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!box || !shown) return;
    watchFocus();
    const opener = lastFocused && !box.contains(lastFocused) ? lastFocused : null;
    let open = true;
    let waiting: MutationObserver | null = null;
    const frame = requestAnimationFrame(() => {
      if (enter(box, opener, () => open)) return;
      waiting = new MutationObserver(() => {
        if (enter(box, opener, () => open)) waiting?.disconnect();
      });
      waiting.observe(box, { childList: true, subtree: true });
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
      waiting?.disconnect();
      // Closed while the focus was in it: back to its opener.
      const active = document.activeElement;
      if (!active || active === document.body || box.contains(active)) {
        const back = returnTarget(document.body);
        if (back) giveFocus(back, { preventScroll: true });
      }
    };
  }, [shown]);
  return (
    <View ref={boxRef} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

void ({ ScreenFocusLayout, ShownFocusLayout } satisfies typeof Phone);

const styles = StyleSheet.create({ fill: { flex: 1 } });
