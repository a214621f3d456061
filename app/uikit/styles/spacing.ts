// The steps are deliberately uneven (8 after 2, 64 after 40): they follow the design grid.
export const spacing = {
  SIZE_XXS: 2,
  SIZE_XS: 8,
  SIZE_S: 16,
  SIZE_M: 24,
  SIZE_L: 32,
  SIZE_XL: 40,
  SIZE_XXL: 64,
  SIZE_XXXL: 72,
  SIZE_XXXXL: 96,
} as const;

export const { SIZE_XXS, SIZE_XS, SIZE_S, SIZE_M, SIZE_L, SIZE_XL, SIZE_XXL, SIZE_XXXL, SIZE_XXXXL } = spacing;

export type SpacingName = keyof typeof spacing;
