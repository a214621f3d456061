import { reloadAppAsync } from 'expo';

// Restarts the script app, so every store is built again from storage.
export function restartApp(reason: string): Promise<void> {
  return reloadAppAsync(reason);
}
