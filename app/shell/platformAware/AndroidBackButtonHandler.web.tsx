import type * as Phone from './AndroidBackButtonHandler';

// Browsers have no hardware back button: nothing to register, and no drawer status to read, which keeps the
// drawer's library out of the first script.
export function onHardwareBack(): boolean {
  return false;
}

export function AndroidBackButtonHandler(): null {
  return null;
}

void ({ onHardwareBack, AndroidBackButtonHandler } satisfies typeof Phone);
