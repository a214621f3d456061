import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LXModal } from '../modal/LXModal';
import { colors } from '../styles/colors';
import type { ActionSheetRequest, ShowActionSheet } from './actionSheetTypes';
import type * as Phone from './ActionSheetHost';
import { onCloseActionSheets } from './sheetDismissal';
import { SheetContext } from './sheetContext';

type OpenSheet = { id: number; request: ActionSheetRequest; onChoice: (index?: number) => void };
type Leaving = { sheet: OpenSheet; index: number | undefined; timer: ReturnType<typeof setTimeout> };

// How long a chosen sheet stays, fading, before what was chosen opens: the second press of a double click or a
// quick double tap lands on the sheet and is dropped, not on the dialog or the screen the first press opened.
// The phones' sheet likewise holds its presses while it fades out.
export const SHEET_LEAVE_MS = 300;

// The platform's sheet has no name in a browser (react-native-web draws an unnamed dialog), so the browser draws
// its own: a dialog named by the sheet's title, its rows buttons; Escape and a tap outside give the cancel index.
export function ActionSheetHost({ children }: Phone.ActionSheetHostProps) {
  const [view, setView] = useState<{ sheet: OpenSheet; leaving: boolean } | null>(null);
  const shown = useRef<OpenSheet | null>(null);
  const leaving = useRef<Leaving | null>(null);
  const lastId = useRef(0);

  // The chosen sheet goes and its choice is handed over.
  const settle = useCallback(() => {
    const done = leaving.current;
    if (!done) return;
    leaving.current = null;
    clearTimeout(done.timer);
    setView((current) => (current?.sheet.id === done.sheet.id ? null : current));
    done.sheet.onChoice(done.index);
  }, []);

  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current.timer);
    },
    [],
  );

  const show = useCallback<ShowActionSheet>(
    (request, onChoice) => {
      // A choice still on its way is handed over before the next sheet shows.
      settle();
      lastId.current += 1;
      const previous = shown.current;
      shown.current = { id: lastId.current, request, onChoice };
      setView({ sheet: shown.current, leaving: false });
      // A sheet shown over another ends the first as dismissed.
      previous?.onChoice(undefined);
    },
    [settle],
  );

  const close = useCallback(
    (closing: OpenSheet, index: number | undefined) => {
      if (shown.current?.id !== closing.id) return;
      shown.current = null;
      setView({ sheet: closing, leaving: true });
      leaving.current = { sheet: closing, index, timer: setTimeout(settle, SHEET_LEAVE_MS) };
    },
    [settle],
  );

  // An open sheet goes as dismissed when the app closes every sheet.
  useEffect(
    () =>
      onCloseActionSheets(() => {
        if (shown.current) close(shown.current, undefined);
        // Gone at once, and a choice still on its way is dropped: the screen it was for is gone too.
        if (leaving.current) leaving.current.index = undefined;
        settle();
      }),
    [close, settle],
  );

  return (
    <SheetContext.Provider value={show}>
      {children}
      {view ? <SheetView key={view.sheet.id} sheet={view.sheet} leaving={view.leaving} onClose={close} /> : null}
    </SheetContext.Provider>
  );
}

function SheetView({
  sheet,
  leaving,
  onClose,
}: {
  sheet: OpenSheet;
  leaving: boolean;
  onClose: (sheet: OpenSheet, index: number | undefined) => void;
}) {
  const { title, options, cancelButtonIndex, destructiveButtonIndex } = sheet.request;
  const firstRow = useRef<View>(null);
  // The host takes one choice per opening: a second press while the sheet goes away is no second choice.
  const finish = (index: number | undefined) => onClose(sheet, index);
  const cancel = () => finish(cancelButtonIndex);
  // Focus goes into the sheet once it is shown; the modal hands it back to the opener when it closes.
  const focusFirstRow = () => (firstRow.current as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });

  return (
    <LXModal title={title} transparent visible animationType="none" onRequestClose={cancel} onShow={focusFirstRow}>
      <View style={[styles.overlay, leaving && styles.leaving]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          testID="action-sheet-backdrop"
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.sheet} testID="action-sheet">
          {options.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              ref={index === 0 ? firstRow : undefined}
              onPress={() => finish(index)}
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
  leaving: { opacity: 0, transitionProperty: 'opacity', transitionDuration: `${SHEET_LEAVE_MS}ms` } as ViewStyle,
  sheet: { backgroundColor: colors.white, paddingVertical: 8 },
  row: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  rowPressed: { backgroundColor: colors.neutral2 },
  label: { fontSize: 16, color: colors.black },
  cancelLabel: { color: colors.gray5 },
  destructiveLabel: { color: colors.error },
});
