// The app's palette. Every colour on screen comes from here.
export const colors = {
  primary1: '#0f62fe',
  primary2: '#002d9c',
  gray1: '#e0e0e0',
  gray2: '#C0BFC0',
  gray3: '#a8a8a8',
  gray4: '#8d8d8d',
  gray5: '#525252',
  gray6: '#393939',
  neutral1: '#f4f4f4',
  neutral2: '#e8e8e8',
  communication1: '#0353e9',
  communication2: '#f1c21b',
  focus: '#0043ce',
  inverseSupport: '#fa4d56',
  error: '#da1e28',
  success: '#198038',
  black: '#161616',
  white: '#ffffff',
  transparent: 'transparent',
  blackTransparent: 'rgba(0, 0, 0, 0.5)',
} as const;

/**
 * Union of the palette's keys, derived from the object, so adding or removing a colour changes the
 * type with it. It holds names such as `gray1`, not values like `#e0e0e0`.
 */
export type ColorName = keyof typeof colors;
