import DrawnSheet from '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet';

// The sheet the library draws in the app (always on Android, on iOS when asked). The library offers no call
// that takes it away, and its own way out waits for the slide-in to end, so the host keeps the sheet itself and
// hides it at once when the session ends: no slide, no back-button hold left behind, no choice handed over.
export { DrawnSheet };

export function hideDrawnSheet(sheet: DrawnSheet | null): void {
  if (!sheet?.state.isVisible) return;
  sheet._backHandlerListener?.remove();
  sheet._backHandlerListener = undefined;
  sheet._deferAfterAnimation = undefined;
  // A slide still running would show or hide the sheet again when it ends.
  sheet.state.overlayOpacity.stopAnimation();
  sheet.state.sheetOpacity.stopAnimation();
  sheet.setState({ isVisible: false, isAnimating: false, options: null, onSelect: null });
}
