// react-native-web ships no types; this names the one export the kit uses directly.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  // Draws a DOM element, taking React Native's style, test identifier and accessibility props as its views do.
  export function unstable_createElement(component: string, props?: object): ReactElement;
}
