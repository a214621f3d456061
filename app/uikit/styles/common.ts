/*
 * Collects ready-made style fragments and turns a CSS-like border string into separate React
 * Native border properties. The parser is exported alone and also inside `common`, so both routes
 * reach the same function. Colours come from the palette rather than being written here.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';

export interface BorderStyle {
  borderWidth?: number;
  borderStyle?: TextStyle['borderStyle'];
  borderColor?: string;
}

// "1.5px solid red" → width 1.5, style solid, colour red; missing parts stay unset.
export function parseBorderShorthand(border: string): BorderStyle {
  // Parts are read by position and split at single spaces: in "solid red" the width fails to parse
  // and `red` lands in the style. A fourth part is dropped.
  const [width, style, color] = border.split(' ');
  const result: BorderStyle = {};
  const parsedWidth = width === undefined ? NaN : parseFloat(width);
  if (!Number.isNaN(parsedWidth)) {
    result.borderWidth = parsedWidth;
  }
  if (style) {
    result.borderStyle = style as BorderStyle['borderStyle'];
  }
  if (color) {
    result.borderColor = color;
  }
  return result;
}

const boxShadow: ViewStyle = {
  elevation: 5,
  shadowColor: colors.gray1,
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.5,
};

export const common = {
  boxShadow,
  flex1: { flex: 1 } as ViewStyle,
  boldText: { bold: true, size: 'heading_xs' } as const,
  relative: { position: 'relative' } as ViewStyle,
  centeredContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  centeredFlexContainer: { display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  square: { aspectRatio: 1 } as ViewStyle,
  equalSides: { width: 24, height: 24 } as ViewStyle,
  inputModalBorderColor: colors.gray1,
  parseBorderShorthand,
};
