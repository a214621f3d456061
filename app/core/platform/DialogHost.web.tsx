/*
 * Draws the dialog at the head of the shared queue as a modal card, and nothing while the queue is
 * empty. A dialog ends by a button press, a tap on the backdrop or the modal's close request; each
 * path removes it from the queue by id before calling its handler. The removal changes the queue's
 * current entry, which re-renders the host with the next dialog or with none.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogQueue } from './dialogQueue';
import { installFocusHandBack } from './giveFocus.web';
import { NO_TAB_STOP } from './noTabStop.web';
import type { DialogButton, DialogRequest } from './dialogTypes';

// Runs once, when this module is first loaded, so it is in place before the host can draw a
// dialog.
installFocusHandBack();

// The browser's stand-in for the native alert: one modal at a time, in the order the dialogs were asked for.
export function DialogHost() {
  // React compares snapshots by identity, so current must return the same object until the queue
  // changes, or the host would re-render without end. Both functions are passed detached from
  // dialogQueue and so cannot rely on being called as its methods.
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current, dialogQueue.current);
  if (!dialog) return null;
  // The id as key gives each dialog a fresh view, so no state of the previous modal carries over
  // to the next.
  return <DialogView key={dialog.id} dialog={dialog} />;
}

function DialogView({ dialog }: { dialog: DialogRequest }) {
  // Only an explicit true counts; a dialog that leaves the option out stays open on a tap outside.
  const cancelable = dialog.options.cancelable === true;
  // An empty title must fall through to the message, which ?? would not do: '' with 'The token was
  // refused' gives 'The token was refused'.
  const name = dialog.title || dialog.message;

  const press = useCallback(
    (button: DialogButton) => {
      // Close first, so a handler that opens another dialog queues it behind nothing.
      dialogQueue.remove(dialog.id);
      // A button without a handler still closes the dialog, since the removal has already
      // happened.
      button.onPress?.();
    },
    [dialog],
  );

  const dismiss = useCallback(() => {
    if (!cancelable) return;
    dialogQueue.remove(dialog.id);
    dialog.options.onDismiss?.();
  }, [cancelable, dialog]);

  // Escape is the keyboard's Cancel: it presses the dialog's cancel button, or dismisses a cancelable dialog.
  const cancelButton = dialog.buttons.find((button) => button.style === 'cancel');
  // The cancel button wins over the cancelable option: a Cancel/Delete dialog with cancelable
  // false still closes on Escape, while one with only OK stays open.
  const onEscape = useCallback(() => {
    if (cancelButton) press(cancelButton);
    else dismiss();
  }, [cancelButton, press, dismiss]);

  // The backdrop comes before the card, so the card lies on top and a tap on it does not dismiss.
  // Button keys combine index and text because two buttons may share a text.
  return (
    // The modal is a dialog of its own around the card: both carry the card's name (a notice may have no title).
    <Modal transparent visible animationType="none" onRequestClose={onEscape} aria-label={name}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="dialog-backdrop"
          accessible={false}
          importantForAccessibility="no"
          {...NO_TAB_STOP}
        />
        <View
          style={styles.card}
          testID="dialog"
          role="alertdialog"
          aria-modal
          aria-label={name}
        >
          {dialog.title ? (
            <Text style={styles.title} testID="dialog-title" role="heading">
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text style={styles.message} testID="dialog-message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => press(button)}
                role="button"
                aria-label={button.text}
                testID={`dialog-button-${index}`}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the 24 padding up to 320: a 300 wide window gives 252, a 1000
 * wide one gives 320. The cancel and destructive styles follow buttonText in the style array, so
 * they override its weight and colour.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1d2b3a', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, color: '#3c4a59', textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  buttonPressed: { backgroundColor: '#eef2f6' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1f6fd1' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#c62828' },
});
