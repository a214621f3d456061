import { Buffer } from 'buffer';

// The browser's own URL class already follows the URL standard and is kept; only Buffer is added.
export function installGlobalFacilities(): void {
  (globalThis as { Buffer?: unknown }).Buffer = Buffer;
}
