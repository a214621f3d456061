/*
 * Gathers the separate style modules into one object, so callers can reach them through a single
 * import.
 */
import { breakPoints } from './breakPoints';
import { colors } from './colors';
import { common } from './common';
import { device } from './ScreenSize';
import { spacing } from './spacing';
import { typography } from './typography';

export const designTokens = {
  colors,
  typography,
  spacing,
  common,
  breakPoints,
  device,
} as const;
