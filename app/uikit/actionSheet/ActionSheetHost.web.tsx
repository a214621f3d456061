import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_TAB_STOP } from '../../core/platform/noTabStop.web';
import { LXModal } from '../modal/LXModal';
import { colors } from '../styles/colors';
import type { ActionSheetRequest, ShowActionSheet } from './actionSheetTypes';
import type * as Phone from './ActionSheetHost';
import { dropNextPress } from './dropNextPress.web';
import { onCloseActionSheets } from './sheetDismissal';
import { SheetContext } from './sheetContext';

type OpenSheet = { id: number; request: ActionSheetRequest; onChoice: (index?: number) => void };

// How long after a press on an entry a next press counts as the second half of a double click or a quick double
// tap: that one lands on nothing, not on the dialog or the screen the first press opened at once.
export const SECOND_PRESS_MS = 300;

// The platform's sheet has no name in a browser (react-native-web draws an unnamed dialog), so the browser draws
// its own: a dialog named by the sheet's title, its rows buttons; Escape and a tap outside give the cancel index.
export function ActionSheetHost({ children }: Phone.ActionSheetHostProps) {
  const [view, setView] = useState<OpenSheet | null>(null);
  const shown = useRef<OpenSheet | null>(null);
  const lastId = useRef(0);
  const endDrop = useRef<(() => void) | null>(null);

  useEffect(() => () => endDrop.current?.(), []);

  const show = useCallback<ShowActionSheet>((request, onChoice) => {
    lastId.current += 1;
    const previous = shown.current;
    shown.current = { id: lastId.current, request, onChoice };
    setView(shown.current);
    // A sheet shown over another ends the first as dismissed.
    previous?.onChoice(undefined);
  }, []);

  // One choice per opening, handed over at once: the sheet goes (its modal gives the focus back to the opener),
  // and what was chosen opens in the same drawing and takes the focus from there.
  const close = useCallback((closing: OpenSheet, index: number | undefined, byPress: boolean) => {
    if (shown.current?.id !== closing.id) return;
    shown.current = null;
    if (byPress) {
      endDrop.current?.();
      endDrop.current = dropNextPress(SECOND_PRESS_MS);
    }
    setView((current) => (current?.id === closing.id ? null : current));
    closing.onChoice(index);
  }, []);

  // An open sheet goes as dismissed when the app closes every sheet.
  useEffect(
    () =>
      onCloseActionSheets(() => {
        if (shown.current) close(shown.current, undefined, false);
      }),
    [close],
  );

  return (
    <SheetContext.Provider value={show}>
      {children}
      {view ? <SheetView key={view.id} sheet={view} onClose={close} /> : null}
    </SheetContext.Provider>
  );
}

function SheetView({ sheet, onClose }: { sheet: OpenSheet; onClose: (sheet: OpenSheet, index: number | undefined, byPress: boolean) => void }) {
  const { title, options, cancelButtonIndex, destructiveButtonIndex } = sheet.request;
  const firstRow = useRef<View>(null);
  const cancel = () => onClose(sheet, cancelButtonIndex, false);
  // Focus goes into the sheet once it is shown; the modal hands it back to the opener when it closes.
  const focusFirstRow = () => (firstRow.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });

  return (
    <LXModal title={title} transparent visible animationType="none" onRequestClose={cancel} onShow={focusFirstRow}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(sheet, cancelButtonIndex, true)}
          testID="action-sheet-backdrop"
          accessible={false}
          importantForAccessibility="no"
          {...NO_TAB_STOP}
        />
        <View style={styles.sheet} testID="action-sheet">
          {options.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              ref={index === 0 ? firstRow : undefined}
              onPress={() => onClose(sheet, index, true)}
              role="button"
              aria-label={label}
              testID={`action-sheet-option-${index}`}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Text
                style={[styles.label, index === cancelButtonIndex && styles.cancelLabel, index === destructiveButtonIndex && styles.destructiveLabel]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </LXModal>
  );
}

void ({ ActionSheetHost } satisfies typeof Phone);

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackTransparent },
  sheet: { backgroundColor: colors.white, paddingVertical: 8 },
  row: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  rowPressed: { backgroundColor: colors.neutral2 },
  label: { fontSize: 16, color: colors.black },
  cancelLabel: { color: colors.gray5 },
  destructiveLabel: { color: colors.error },
});
