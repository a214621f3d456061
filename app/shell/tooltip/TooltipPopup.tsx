export function TooltipPopup() {
  return null;
}
