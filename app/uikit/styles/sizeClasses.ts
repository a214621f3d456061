/*
 * Picks layout values for a screen by sorting it into one of four size classes. A caller measures
 * the diagonal with `getDiagonalScreenSize` and passes it to a selector; the selector finds the
 * class with `getSizeClass` and returns that class's entry from its table. The tables draw mostly
 * on the spacing scale and on type keys, which `generateTextStyles` can resolve. Nothing is
 * cached, so a changed screen size needs a new call.
 */
import { breakPoints, type Size } from './breakPoints';
import { SIZE_L, SIZE_M, SIZE_S, SIZE_XL, SIZE_XS, SIZE_XXL, SIZE_XXS, SIZE_XXXL, SIZE_XXXXL } from './spacing';
import type { TypeKey } from './typography';

export type SizeClass = 'Small' | 'Medium' | 'Large' | 'Xlarge';
/**
 * `Record` over the union makes the compiler reject a table that misses a class, so a selector's
 * lookup finds an entry for whatever class it computes.
 */
export type BreakPointTable<T> = Record<SizeClass, T>;

/**
 * Width and height count equally, so turning the screen doesn't change its class: 375 × 667 and
 * 667 × 375 both give about 765.2.
 */
export function getDiagonalScreenSize({ width, height }: Size): number {
  return Math.sqrt(width * width + height * height);
}

/**
 * Each bound is the diagonal of a reference phone and belongs to the class above it, so the checks
 * must run from smallest to largest. The bounds are about 765.2, 822.9 and 961.7: a 393 × 851
 * screen measures about 937.4, passes the first two and is `Large`. There is no upper limit, and
 * NaN fails every comparison, so it also ends as `Xlarge`.
 */
export function getSizeClass(diagonal: number): SizeClass {
  if (diagonal < getDiagonalScreenSize(breakPoints.medium)) {
    return 'Small';
  }
  if (diagonal < getDiagonalScreenSize(breakPoints.large)) {
    return 'Medium';
  }
  if (diagonal < getDiagonalScreenSize(breakPoints.xlarge)) {
    return 'Large';
  }
  return 'Xlarge';
}

interface OnBoardStyle {
  gifSize: number;
  headingSize: TypeKey;
  descriptionSize: TypeKey;
  bottomHeadingSpacing: number;
  skipIntroTopSpacing: number;
  edgeSpacing: number;
  topBottomMargins: number;
  actionButtonHeight: number;
  inputServerTopHeadingSpacing: number;
  serverURLScreenTopSpacing: number;
  serverURLScreenBottomSpacing: number;
  serverURLScreenGifSpacing: number;
  serverURLScreenHorizontalSpacing: number;
}

/**
 * Values don't always grow with the class: `topBottomMargins` goes 32, 24, 32, 40 and
 * `skipIntroTopSpacing` goes 2, 2, 16, 8. Look at each entry by itself rather than assuming an
 * order.
 */
export const OnBoardScreenStyle: BreakPointTable<OnBoardStyle> = {
  Small: {
    gifSize: 270,
    headingSize: 'heading_s',
    descriptionSize: 'body_s',
    bottomHeadingSpacing: SIZE_XXS,
    skipIntroTopSpacing: SIZE_XXS,
    edgeSpacing: SIZE_S,
    topBottomMargins: SIZE_L,
    actionButtonHeight: SIZE_L,
    inputServerTopHeadingSpacing: SIZE_S,
    serverURLScreenTopSpacing: SIZE_L,
    serverURLScreenBottomSpacing: SIZE_XS,
    serverURLScreenGifSpacing: SIZE_S,
    serverURLScreenHorizontalSpacing: SIZE_M,
  },
  Medium: {
    gifSize: 290,
    headingSize: 'heading_m',
    descriptionSize: 'body',
    bottomHeadingSpacing: SIZE_XS,
    skipIntroTopSpacing: SIZE_XXS,
    edgeSpacing: SIZE_S,
    topBottomMargins: SIZE_M,
    actionButtonHeight: SIZE_XL,
    inputServerTopHeadingSpacing: SIZE_M,
    serverURLScreenTopSpacing: SIZE_M,
    serverURLScreenBottomSpacing: SIZE_XS,
    serverURLScreenGifSpacing: SIZE_S,
    serverURLScreenHorizontalSpacing: SIZE_M,
  },
  Large: {
    gifSize: 327,
    headingSize: 'heading_m',
    descriptionSize: 'body',
    bottomHeadingSpacing: SIZE_M,
    skipIntroTopSpacing: SIZE_S,
    edgeSpacing: SIZE_S,
    topBottomMargins: SIZE_L,
    actionButtonHeight: SIZE_XXL,
    inputServerTopHeadingSpacing: SIZE_M,
    serverURLScreenTopSpacing: SIZE_XXL,
    serverURLScreenBottomSpacing: SIZE_M,
    serverURLScreenGifSpacing: SIZE_S,
    serverURLScreenHorizontalSpacing: SIZE_S,
  },
  Xlarge: {
    gifSize: 350,
    headingSize: 'heading_m',
    descriptionSize: 'body',
    bottomHeadingSpacing: SIZE_M,
    skipIntroTopSpacing: SIZE_XS,
    edgeSpacing: SIZE_M,
    topBottomMargins: SIZE_XL,
    actionButtonHeight: SIZE_XXL,
    inputServerTopHeadingSpacing: SIZE_M,
    serverURLScreenTopSpacing: SIZE_XXL,
    serverURLScreenBottomSpacing: SIZE_L,
    serverURLScreenGifSpacing: SIZE_M,
    serverURLScreenHorizontalSpacing: SIZE_M,
  },
};

interface LoginStyle {
  signInMarginLeft: number;
  signInMarginRight: number;
  signInMarginTop: number;
  headingSize: TypeKey;
  topBottomMargins: number;
  /**
   * Set only for `Medium`, so readers must handle undefined for the other classes.
   */
  edgeSpacing?: number;
}

export const LoginScreenStyle: BreakPointTable<LoginStyle> = {
  Small: {
    signInMarginLeft: 2,
    signInMarginRight: 2,
    signInMarginTop: SIZE_XS,
    headingSize: 'body',
    topBottomMargins: SIZE_XS,
  },
  Medium: {
    signInMarginLeft: 2,
    signInMarginRight: 2,
    signInMarginTop: SIZE_S,
    headingSize: 'heading_m',
    topBottomMargins: SIZE_XS,
    edgeSpacing: SIZE_M,
  },
  Large: {
    signInMarginLeft: 2,
    signInMarginRight: 2,
    signInMarginTop: SIZE_S,
    headingSize: 'heading_m',
    topBottomMargins: SIZE_S,
  },
  Xlarge: {
    signInMarginLeft: 2,
    signInMarginRight: 2,
    signInMarginTop: SIZE_S,
    headingSize: 'heading_m',
    topBottomMargins: SIZE_M,
  },
};

export const HomeScreenStyle: BreakPointTable<{ headerHeight: number }> = {
  Small: { headerHeight: SIZE_XL },
  Medium: { headerHeight: SIZE_XL },
  Large: { headerHeight: SIZE_XXL },
  Xlarge: { headerHeight: SIZE_XXL },
};

/**
 * The margin dips before it grows: 64, 40, 72, 96.
 */
export const BoardsFilterPlaceholderStyle: BreakPointTable<{ placeholderTopMargin: number }> = {
  Small: { placeholderTopMargin: SIZE_XXL },
  Medium: { placeholderTopMargin: SIZE_XL },
  Large: { placeholderTopMargin: SIZE_XXXL },
  Xlarge: { placeholderTopMargin: SIZE_XXXXL },
};

// Room above the keyboard for the code fields and the action under them.
const KEYBOARD_BASE_OFFSET = 114;

interface EnterPinStyle {
  headingSize: TypeKey;
  bodySize: TypeKey;
  descriptionMarginTop: number;
  /**
   * The common base plus a spacing step that grows with the class: 122, 130, 146 and 178.
   */
  KEYBOARD_OFFSET: number;
}

export const EnterPinScreenStyle: BreakPointTable<EnterPinStyle> = {
  Small: {
    headingSize: 'heading_s',
    bodySize: 'body',
    descriptionMarginTop: SIZE_S,
    KEYBOARD_OFFSET: KEYBOARD_BASE_OFFSET + SIZE_XS,
  },
  Medium: {
    headingSize: 'heading_s',
    bodySize: 'body',
    descriptionMarginTop: SIZE_XXL,
    KEYBOARD_OFFSET: KEYBOARD_BASE_OFFSET + SIZE_S,
  },
  Large: {
    headingSize: 'heading_s',
    bodySize: 'heading_s',
    descriptionMarginTop: 72,
    KEYBOARD_OFFSET: KEYBOARD_BASE_OFFSET + SIZE_L,
  },
  Xlarge: {
    headingSize: 'regular',
    bodySize: 'body',
    descriptionMarginTop: 72,
    KEYBOARD_OFFSET: KEYBOARD_BASE_OFFSET + SIZE_XXL,
  },
};

export const AssistantWebViewStyle: BreakPointTable<{ marginBottom: number }> = {
  Small: { marginBottom: 58 },
  Medium: { marginBottom: 58 },
  Large: { marginBottom: 58 },
  Xlarge: { marginBottom: SIZE_XXL },
};

/**
 * Binds a table once and returns a function of the diagonal alone. The class is worked out anew on
 * each call, and the entry is handed back by reference, not copied, so changing a returned object
 * would change it for all later callers.
 */
const selectorFor =
  <T>(table: BreakPointTable<T>) =>
  (diagonal: number): T =>
    table[getSizeClass(diagonal)];

export const getOnBoardStyleByBreakPoint = selectorFor(OnBoardScreenStyle);
export const getLoginStyleByBreakPoint = selectorFor(LoginScreenStyle);
export const getHomeStyleByBreakPoint = selectorFor(HomeScreenStyle);
export const getBoardsFilterPlaceholderStyleByBreakPoint = selectorFor(BoardsFilterPlaceholderStyle);
export const getEnterPinStyleByBreakPoint = selectorFor(EnterPinScreenStyle);
export const getAssistantWebViewStyleByBreakPoint = selectorFor(AssistantWebViewStyle);
