import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Provider, type InjectedStores } from '../../shell/injection';

// Draws a settings element under the store provider, with a root that holds only the given stores.
export function renderWithRoot(element: ReactElement, root: { secure?: object; domain?: object; ui?: object } = {}) {
  const rootStore = { secure: {}, domain: {}, ui: {}, ...root } as unknown as InjectedStores['rootStore'];
  return render(<Provider rootStore={rootStore}>{element}</Provider>);
}
