import type * as Phone from './pressOnSpace';

// react-native-web presses a focused element on Space only when it is a button; a radio or checkbox row is
// chosen with Space as with Enter here. The key is caught on the row itself, before it can scroll the page.
export function pressOnSpace(onPress: (() => void) | undefined): Phone.SpaceKeyProps {
  if (!onPress) return {};
  return {
    onKeyDownCapture: (event: Phone.SpaceKeyEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      event.preventDefault();
      // A held key repeats: one choice per press.
      if (!event.repeat) onPress();
    },
  };
}

void ({ pressOnSpace } satisfies typeof Phone);
