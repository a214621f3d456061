import { useContext } from 'react';

import type { ShowActionSheet } from './actionSheetTypes';
import { SheetContext } from './sheetContext';
import type * as Phone from './useActionSheet';

// The browser's sheet is drawn by the app's own host (ActionSheetHost.web), as a named dialog.
export function useActionSheet(): ShowActionSheet {
  const show = useContext(SheetContext);
  if (!show) throw new Error('useActionSheet needs an ActionSheetHost above it');
  return show;
}

void ({ useActionSheet } satisfies typeof Phone);
