// A phone moves the screen reader's focus itself and keeps no Tab order to lose.
export function giveFocus(target: unknown, _options?: { preventScroll?: boolean }): void {
  (target as { focus?: () => void } | null)?.focus?.();
}

export function installFocusHandBack(): void {}
