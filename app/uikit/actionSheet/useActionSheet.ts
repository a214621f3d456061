import { useActionSheet as usePlatformSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ShowActionSheet } from './actionSheetTypes';

// Phones show the platform's sheet. It has no name apart from its visible title, so the title is shown at the
// top of the sheet, where VoiceOver and TalkBack read it.
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = usePlatformSheet();
  return useCallback<ShowActionSheet>((request, onChoice) => showActionSheetWithOptions(request, onChoice), [showActionSheetWithOptions]);
}
