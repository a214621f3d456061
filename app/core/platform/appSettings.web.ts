// A browser has no system settings page for the app: nothing is read, written or watched.
export const hasAppSettings = false;

export function getIOSSetting(_key: string): unknown {
  return undefined;
}

export function setIOSSetting(_key: string, _value: unknown): void {}

export function IOSWatchKeys(_keys: string | string[], _callback: () => void): void {}
