// A fake settings page for Jest: jest.mock('app/core/platform/appSettings').
// __setPlatform(true) behaves as iOS; __change(key, value) acts like the user editing the page.
const values = new Map<string, unknown>();
const watches = new Map<string, (() => void)[]>();

export const getIOSSetting = jest.fn((key: string) => values.get(key));
export const setIOSSetting = jest.fn((key: string, value: unknown) => {
  values.set(key, value);
});
export const IOSWatchKeys = jest.fn((keys: string | string[], callback: () => void) => {
  for (const key of Array.isArray(keys) ? keys : [keys]) watches.set(key, [...(watches.get(key) ?? []), callback]);
});

export let hasAppSettings = false;

export function __setPlatform(isIOS: boolean): void {
  hasAppSettings = isIOS;
}

export function __change(key: string, value: unknown): void {
  values.set(key, value);
  watches.get(key)?.forEach((callback) => callback());
}

export function __reset(): void {
  values.clear();
  watches.clear();
  hasAppSettings = false;
  [getIOSSetting, setIOSSetting, IOSWatchKeys].forEach((mock) => mock.mockClear());
}
