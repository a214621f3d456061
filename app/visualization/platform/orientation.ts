import * as ScreenOrientation from 'expo-screen-orientation';

import { logCategories, logWarning } from '../../core/logging';

// A browser refuses orientation locks outside full screen: the refusal is logged and the app goes on.
async function attempt(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logWarning(logCategories.WEBVIEW, `Orientation ${step} refused`, String(error));
  }
}

export function unlockAllOrientations(): Promise<void> {
  return attempt('unlock', () => ScreenOrientation.unlockAsync());
}

export function lockToPortrait(): Promise<void> {
  return attempt('lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

// The listener gets the orientation's name, such as "LANDSCAPE_LEFT" or "PORTRAIT_UP"; returns the removal.
export function addOrientationListener(listener: (orientationName: string) => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      listener(ScreenOrientation.Orientation[event.orientationInfo.orientation] ?? String(event.orientationInfo.orientation));
    });
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  } catch (error) {
    logWarning(logCategories.WEBVIEW, 'Orientation changes cannot be followed', String(error));
    return () => undefined;
  }
}
