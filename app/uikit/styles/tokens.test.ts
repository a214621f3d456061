/*
 * Checks the style helpers as plain functions, with no component drawn. Sizes go through the
 * diagonal and the class just as the selectors use them, while text styles and border strings are
 * compared as finished objects. Some expected numbers repeat table values, so changing a token can
 * require a change here.
 */
import { parseBorderShorthand } from './common';
import {
  EnterPinScreenStyle,
  getDiagonalScreenSize,
  getHomeStyleByBreakPoint,
  getLoginStyleByBreakPoint,
  getOnBoardStyleByBreakPoint,
  getSizeClass,
  LoginScreenStyle,
  OnBoardScreenStyle,
} from './sizeClasses';
import { generateTextStyles } from './typography';

describe('size classes', () => {
  // Pairs sit just under and exactly on each bound, since a bound belongs to the upper class:
  // 739.9 is still `Medium`, 740 is `Large`. The last row swaps the sides to show that orientation
  // doesn't matter.
  it.each([
    [360, 640, 'Small'],
    [375, 666.9, 'Small'],
    [375, 667, 'Medium'],
    [360, 739.9, 'Medium'],
    [360, 740, 'Large'],
    [393, 851, 'Large'],
    [412, 868.9, 'Large'],
    [412, 869, 'Xlarge'],
    [428, 926, 'Xlarge'],
    [667, 375, 'Medium'],
  ])('%d × %d is %s', (width, height, expected) => {
    expect(getSizeClass(getDiagonalScreenSize({ width, height }))).toBe(expected);
  });

  it('selectors hand back the table entry of the class', () => {
    const small = getDiagonalScreenSize({ width: 360, height: 640 });
    const xlarge = getDiagonalScreenSize({ width: 428, height: 926 });
    // `toBe` compares identity, so a selector that returned a copy would fail.
    expect(getOnBoardStyleByBreakPoint(small)).toBe(OnBoardScreenStyle.Small);
    expect(getOnBoardStyleByBreakPoint(small).gifSize).toBe(270);
    expect(getHomeStyleByBreakPoint(small).headerHeight).not.toBe(getHomeStyleByBreakPoint(xlarge).headerHeight);
    expect(getLoginStyleByBreakPoint(xlarge)).toBe(LoginScreenStyle.Xlarge);
  });

  it('only the Medium sign-in entry has an edge spacing, and the largest keyboard offset is 178', () => {
    // `in` tests for the key itself, so an entry with `edgeSpacing: undefined` would count too.
    expect(Object.entries(LoginScreenStyle).filter(([, entry]) => 'edgeSpacing' in entry).map(([name]) => name)).toEqual([
      'Medium',
    ]);
    expect(EnterPinScreenStyle.Xlarge.KEYBOARD_OFFSET).toBe(178);
  });
});

describe('generateTextStyles', () => {
  it('gives `regular` a size and no line height', () => {
    const style = generateTextStyles({ size: 'regular', bold: false, color: 'red' });
    expect(style.fontSize).toBe(28);
    expect(style).not.toHaveProperty('lineHeight');
  });

  it('gives an unknown key only colour and face', () => {
    expect(generateTextStyles({ size: 'huge', color: 'red' })).toEqual({ color: 'red', fontFamily: expect.any(String) });
  });

  it('bold changes the face only', () => {
    const regular = generateTextStyles({ size: 'body', bold: false, color: 'red' });
    const bold = generateTextStyles({ size: 'body', bold: true, color: 'red' });
    expect(bold.fontFamily).not.toBe(regular.fontFamily);
    // Blanking the face in both leaves size, line height and colour to match.
    expect({ ...bold, fontFamily: undefined }).toEqual({ ...regular, fontFamily: undefined });
    expect(bold).not.toHaveProperty('fontWeight');
  });
});

describe('parseBorderShorthand', () => {
  it.each([
    ['2 dashed red', { borderWidth: 2, borderStyle: 'dashed', borderColor: 'red' }],
    ['1px solid', { borderWidth: 1, borderStyle: 'solid' }],
    ['1.5px dotted #fff extra', { borderWidth: 1.5, borderStyle: 'dotted', borderColor: '#fff' }],
    ['', {}],
  ])('%j', (text, expected) => {
    expect(parseBorderShorthand(text)).toEqual(expected);
  });
});
