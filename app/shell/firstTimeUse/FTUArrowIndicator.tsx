export function FTUArrowIndicator() {
  return null;
}
