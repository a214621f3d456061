import { onEscapeKey } from '../../core/platform/escapeKey';
import { useLatest } from './useLatest';
import { useWhileFocused, type FocusedScreenNavigation } from './useWhileFocused';

// While the screen has the focus, the browser's Escape runs `onEscape` (none: the key does nothing here).
export function useEscapeKey(navigation: FocusedScreenNavigation, onEscape: (() => void) | undefined): void {
  const latest = useLatest(onEscape);
  useWhileFocused(navigation, () => onEscapeKey(() => latest.current?.()));
}
