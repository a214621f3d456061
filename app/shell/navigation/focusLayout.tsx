import type { ReactElement } from 'react';

import { ScreenFocusLayout, type ScreenFocusLayoutProps } from './ScreenFocusLayout';

type LayoutArgs = { children: ReactElement } & Pick<ScreenFocusLayoutProps, 'navigation' | 'route'>;

// Every navigator draws its screens through this, stacks, tabs and the drawer alike: each screen, a new one too,
// takes the focus as it opens and gives it back to its opener on the way back. `wrap` draws what else the
// navigator puts around each screen.
export function focusLayout(wrap?: (children: ReactElement) => ReactElement) {
  return function FocusLayout({ children, navigation, route }: LayoutArgs) {
    return (
      <ScreenFocusLayout navigation={navigation} route={route}>
        {wrap ? wrap(children) : children}
      </ScreenFocusLayout>
    );
  };
}
