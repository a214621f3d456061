import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ShowActionSheet } from './actionSheetTypes';
import { DrawnSheet, hideDrawnSheet } from './drawnSheet';
import { onCloseActionSheets } from './sheetDismissal';
import { SheetContext } from './sheetContext';
import { dismissSystemSheet, showSystemSheet } from './systemSheet';

export interface ActionSheetHostProps {
  children: ReactNode;
  // Draw the sheet in the app rather than the system's (iOS); tests press its rows.
  drawnInApp?: boolean;
}

type OpenSheet = { settle: (index?: number) => void };

// Gives the screens below it the call that shows an action sheet: the system's on iOS, the one the app draws on
// Android. Each sheet is answered once. When the app closes every sheet (the session ended), the open one goes
// at once as dismissed, and a choice the platform hands over later acts on nothing.
export function ActionSheetHost({ children, drawnInApp }: ActionSheetHostProps) {
  const drawn = useRef<DrawnSheet>(null);
  const open = useRef<OpenSheet | null>(null);
  const inApp = drawnInApp === true || Platform.OS !== 'ios';

  const show = useCallback<ShowActionSheet>(
    (request, onChoice) => {
      let answered = false;
      const sheet: OpenSheet = {
        settle: (index) => {
          if (answered) return;
          answered = true;
          if (open.current === sheet) open.current = null;
          onChoice(index);
        },
      };
      open.current = sheet;
      if (inApp) drawn.current?.showActionSheetWithOptions(request, sheet.settle);
      else showSystemSheet(request, sheet.settle);
    },
    [inApp],
  );

  useEffect(
    () =>
      onCloseActionSheets(() => {
        const sheet = open.current;
        if (!sheet) return;
        open.current = null;
        if (inApp) hideDrawnSheet(drawn.current);
        else dismissSystemSheet();
        sheet.settle(undefined);
      }),
    [inApp],
  );

  return (
    <SheetContext.Provider value={show}>
      {inApp ? <DrawnSheet ref={drawn}>{children}</DrawnSheet> : <View style={styles.screen}>{children}</View>}
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
