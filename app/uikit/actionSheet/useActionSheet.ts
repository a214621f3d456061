import { useContext } from 'react';

import type { ShowActionSheet } from './actionSheetTypes';
import { SheetContext } from './sheetContext';

// The phone's sheet host (ActionSheetHost) hands its show call down, so that it can take the sheet away again.
// The sheet has no name apart from its visible title, so the title is shown at the top of the sheet, where
// VoiceOver and TalkBack read it.
export function useActionSheet(): ShowActionSheet {
  const show = useContext(SheetContext);
  if (!show) throw new Error('useActionSheet needs an ActionSheetHost above it');
  return show;
}
