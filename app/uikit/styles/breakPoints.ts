export interface Size {
  width: number;
  height: number;
}

// Reference phones; only their diagonals order them (`large` is narrower than `medium`).
export const breakPoints = {
  medium: { width: 375, height: 667 },
  large: { width: 360, height: 740 },
  xlarge: { width: 412, height: 869 },
} as const;
