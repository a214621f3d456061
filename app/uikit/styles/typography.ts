/*
 * Turns a size key, a bold flag and a colour into a React Native text style. `generateTextStyles`
 * looks the key up in two parallel maps and takes the face from `fontFaces`. The key type is
 * derived from `fontSizes`, so a new size starts there.
 */
import type { TextStyle } from 'react-native';

import { fontFaces } from './fontFaces';

export const fontSizes = {
  caption: 12,
  body_s: 14,
  body: 16,
  heading_xs: 16,
  heading_s: 24,
  regular: 28,
  heading_m: 32,
  heading_l: 48,
  heading_xl: 64,
} as const;

// `regular` has no line height on purpose: the platform's own one applies.
export const lineHeights: Partial<Record<TypeKey, number>> = {
  caption: 16,
  body_s: 18,
  body: 20,
  heading_xs: 20,
  heading_s: 35,
  heading_m: 45,
  heading_l: 65,
  heading_xl: 85,
};

export const typography = { fontSizes, lineHeights };

export type TypeKey = keyof typeof fontSizes;

export interface TextStyleSettings {
  size?: TypeKey | string;
  bold?: boolean;
  color?: string;
}

export function generateTextStyles({ size, bold, color }: TextStyleSettings): TextStyle {
  const style: TextStyle = {
    color,
    fontFamily: bold ? fontFaces.bold : fontFaces.regular,
  };
  // Any string may come in, hence the cast; an unknown key yields undefined and its property is
  // left out. `heading_s` gives 24 and 35, `regular` gives 28 alone.
  const fontSize = size === undefined ? undefined : (fontSizes as Record<string, number>)[size];
  const lineHeight = size === undefined ? undefined : (lineHeights as Record<string, number | undefined>)[size];
  if (fontSize !== undefined) {
    style.fontSize = fontSize;
  }
  if (lineHeight !== undefined) {
    style.lineHeight = lineHeight;
  }
  return style;
}
