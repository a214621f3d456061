import type * as Phone from './noTabStop';

// react-native-web makes every press area a Tab stop (tabindex 0), and `focusable={false}` still leaves it one the
// script can focus (tabindex -1), where a modal's focus trap puts the focus as it opens or wraps round. A null
// tabindex draws none: the area takes the pointer's presses and never the focus. For backdrops and click-away areas.
export const NO_TAB_STOP = { tabIndex: null } as unknown as { tabIndex?: 0 | -1 };

void ({ NO_TAB_STOP } satisfies typeof Phone);
