import { Buffer } from 'buffer';
import { setupURLPolyfill } from 'react-native-url-polyfill';

// The phone runtime lacks a standard Buffer and URL; the URL class relies on Buffer, so it comes first.
export function installGlobalFacilities(): void {
  (globalThis as { Buffer?: unknown }).Buffer = Buffer;
  setupURLPolyfill();
}
