import * as ScreenOrientation from 'expo-screen-orientation';

import { logWarning, type LogCategory } from '../logging';

// A browser refuses orientation locks outside full screen: the refusal is logged under the caller's
// category and the app goes on.
async function attempt(category: LogCategory, step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logWarning(category, `Orientation ${step} refused`, String(error));
  }
}

export function unlockAllOrientations(category: LogCategory): Promise<void> {
  return attempt(category, 'unlock', () => ScreenOrientation.unlockAsync());
}

export function lockToPortrait(category: LogCategory): Promise<void> {
  return attempt(category, 'lock', () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

// The listener gets the orientation's name, such as "LANDSCAPE_LEFT" or "PORTRAIT_UP"; returns the removal.
export function addOrientationListener(category: LogCategory, listener: (orientationName: string) => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      listener(ScreenOrientation.Orientation[event.orientationInfo.orientation] ?? String(event.orientationInfo.orientation));
    });
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  } catch (error) {
    logWarning(category, 'Orientation changes cannot be followed', String(error));
    return () => undefined;
  }
}
