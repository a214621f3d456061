// A message counts only when the app's own frame sent it from the app's own origin.
export function isFrameMessage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  appOrigin: string,
): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === appOrigin;
}
