/*
 * Shows a one-field dialog whose visibility belongs to the caller: it never hides itself, but
 * calls onClose to ask for it. Typed text goes into a ref, and the button and the keyboard submit
 * both run takeAction, which trims it and passes it to onAction. A returned message appears under
 * the field and withdraws the acceptance. Once visibility turns false, finishHide reports the
 * newest text and whether it was accepted, once per completed hide, whether the timer or the
 * modal's own callback gets there first.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Pressable,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { NO_TAB_STOP } from '../../core/platform/noTabStop';
import { translate } from '../../translation';
import { TextButton } from '../buttons/TextButton';
import { LXModal } from '../modal/LXModal';
import { Spacer } from '../Spacer';
import { colors } from '../styles/colors';
import { common } from '../styles/common';
import { SIZE_M, SIZE_S, SIZE_XS } from '../styles/spacing';
import { StaticHeights } from '../styles/StaticHeights';
import { testProperties } from '../testProperties';
import { LXText } from '../text/LXText';
import { fieldErrorProps } from '../platform/liveRegion';
import { FieldErrorText } from './FieldErrorText';
import { LXTextInput, type LXTextInputHandle } from './LXTextInput';

/**
 * Undefined, null and an empty string all let the text through; only a non-empty message, given as
 * a text key, refuses it.
 */
type ActionResult = string | undefined | null | void;

export interface InputModalProps {
  header: string;
  actionTitle: string;
  defaultValue?: string;
  visibility?: boolean;
  // A message refuses the text; a promise keeps the dialog as it is until the caller has its answer (a name the
  // server may still refuse).
  onAction: (text: string) => ActionResult | Promise<ActionResult>;
  /**
   * Called on a press outside the box and on the modal's close request; nothing happens to the
   * dialog until the caller changes `visibility`.
   */
  onClose: () => void;
  /**
   * `accepted` is true when the action was taken and no message refused it.
   */
  onDismiss?: (text: string, accepted: boolean) => void;
}

// Length of the modal's fade; react-native-web does not always report the end of the hide, so we time it.
export const INPUT_MODAL_ANIMATION_MS = 300;

const normalise = (text: string) => text.trim();

export function InputModal({
  header,
  actionTitle,
  defaultValue = '',
  visibility = false,
  onAction,
  onClose,
  onDismiss,
}: InputModalProps) {
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // Counts showings so that every showing gets a fresh field.
  const [showings, setShowings] = useState({ visible: false, count: 0 });
  // Setting state during render makes React rerender at once, before children see the old count;
  // the comparison stops it from looping. Only a show raises the count: shown, hidden, shown gives
  // 1, 1, 2, and the new key then mounts a new field.
  if (showings.visible !== visibility) {
    setShowings({ visible: visibility, count: showings.count + (visibility ? 1 : 0) });
  }
  const field = useRef<LXTextInputHandle>(null);
  const headerId = useId();
  // Joins the field to its error: the same id goes to fieldErrorProps and to FieldErrorText.
  const errorId = useId();
  // An action waiting for its answer: a second press or submit does not take it again.
  const pending = useRef(false);
  // State, so the field and button redraw as disabled. The ref beside it is needed because it
  // changes at once, even for a second press that arrives before the rerender.
  const [busy, setBusy] = useState(false);
  // The typed text lives in a ref: the field is uncontrolled and the hide report must see the newest text.
  const latest = useRef({ inputValue: '', actionCalled: false, onDismiss, defaultValue });
  const dismissPending = useRef(false);
  // Runs after every render, so the memoised callbacks find the current props in the ref. It must
  // stay above the visibility effect: effects run in order, and that one reads the default value
  // stored here.
  useEffect(() => {
    latest.current.onDismiss = onDismiss;
    latest.current.defaultValue = defaultValue;
  });

  const setValue = useCallback((text: string) => {
    latest.current.inputValue = text;
  }, []);

  const finishHide = useCallback(() => {
    // Both the hide timer and the modal's onDismiss lead here. The first one clears the flag and
    // reports; the other finds nothing left to do.
    if (!dismissPending.current) {
      return;
    }
    dismissPending.current = false;
    const { inputValue: text, actionCalled, onDismiss: report } = latest.current;
    report?.(text, actionCalled);
    // Cleared after the report, so the next showing starts as not accepted.
    latest.current.actionCalled = false;
    setErrorText(undefined);
  }, []);

  const focusField = useCallback(() => field.current?.focus(), []);

  useEffect(() => {
    if (visibility) {
      // A fresh field for every showing, starting from the default value.
      dismissPending.current = true;
      // The uncontrolled field sends no change event for its starting text. Without this line,
      // confirming an untouched 'Board' would send an empty or earlier text.
      setValue(latest.current.defaultValue);
      // Tries the focus again after the fade, in addition to onShow; hiding sooner cancels the
      // timer.
      const timer = setTimeout(focusField, INPUT_MODAL_ANIMATION_MS);
      return () => clearTimeout(timer);
    }
    // A dialog that was never shown, or has already reported, owes no report.
    if (!dismissPending.current) {
      return undefined;
    }
    const timer = setTimeout(finishHide, INPUT_MODAL_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [visibility, finishHide, focusField, setValue]);

  const onChangeText = (text: string) => {
    setValue(text);
    // A refusal applies to the text it was given for, so the first edit removes it.
    setErrorText(undefined);
  };

  const refuse = (message: ActionResult) => {
    if (!message) return;
    // takeAction marks the text as accepted before asking, so a refusal has to take that back or
    // the hide would report true.
    latest.current.actionCalled = false;
    setErrorText(message);
  };

  const takeAction = () => {
    if (pending.current) return;
    // Read from the ref, which holds the newest text without waiting for a render.
    const text = normalise(latest.current.inputValue);
    latest.current.actionCalled = true;
    // Makes the later report carry the trimmed text: '  Q3  ' is passed on and reported as 'Q3',
    // while the field still shows what was typed.
    setValue(text);
    const result = onAction(text);
    // A plain result is settled at once, without ever locking the field or the button.
    if (!(result instanceof Promise)) {
      refuse(result);
      return;
    }
    pending.current = true;
    setBusy(true);
    result
      .then(refuse, () => refuse(undefined))
      .finally(() => {
        // Runs whether the promise is fulfilled or rejected, so the dialog can be used again
        // either way.
        pending.current = false;
        setBusy(false);
      });
  };

  // The event is ignored so that the keyboard and the button send the same text.
  const onSubmitEditing = (_event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => takeAction();

  // The backdrop is tied to `visibility`, so it goes as soon as the hide begins while the box is
  // still fading. The error text and the spacer take turns in the same place, so the content below
  // barely moves when a message comes or goes.
  return (
    <LXModal
      title={header}
      transparent
      visible={visibility}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={focusField}
      onDismiss={finishHide}
    >
      {visibility && <View style={styles.backdrop} />}
      <KeyboardAvoidingView style={common.flex1} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {/* The click-away area takes a press around the box, never the focus. */}
        <Pressable
          style={styles.container}
          onPress={onClose}
          {...testProperties('input-modal-clickaway-area', true)}
          {...NO_TAB_STOP}
          utid="input-modal-clickaway-area"
        >
          {/* Taps on the box stay in the box: only taps around it close the dialog. */}
          <View
            style={styles.touchableWrapper}
            onStartShouldSetResponder={() => true}
            {...testProperties('input-modal', true)}
            utid="input-modal"
          >
            <LXText bold size="body" style={styles.inputModalHeader} utid="input-modal-header" nativeID={headerId}>
              {header}
            </LXText>
            <LXTextInput
              key={showings.count}
              ref={field}
              bold
              size="body"
              e2eid="input-modal-field"
              utid="modal-input"
              defaultValue={defaultValue}
              // The field is named by the dialog's title.
              accessibilityLabel={header}
              aria-labelledby={headerId}
              {...fieldErrorProps(errorId, errorText ? translate(errorText) : undefined)}
              editable={!busy}
              clearButtonMode="while-editing"
              onChangeText={onChangeText}
              onSubmitEditing={onSubmitEditing}
              style={[styles.textInput, errorText ? styles.errorTextInput : null]}
            />
            <FieldErrorText nativeID={errorId} error={errorText} style={styles.errorText} utid="input-modal-error" e2eid="input-modal-error" />
            {!errorText && <Spacer height={StaticHeights.modalErrorTextHeight} utid="error-placeholder" />}
            <TextButton
              accessibilityRole="button"
              utid="input-modal-action"
              e2eid="input-modal-action-title"
              textStyle={actionTextStyle}
              style={styles.submitButton}
              disabled={busy}
              onPress={takeAction}
            >
              {actionTitle}
            </TextButton>
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </LXModal>
  );
}
InputModal.displayName = 'InputModal';

/**
 * Declared below the component yet usable in it, because it is read at render time, after the
 * module has finished loading.
 */
const actionTextStyle = { bold: true, color: colors.primary1, size: 'body' };

/**
 * The box has a fixed height, and the button's automatic top margin pushes it to the bottom edge.
 * In the field's style list the error style comes second and recolours just the bottom border.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.4 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 0 },
  touchableWrapper: {
    width: 255,
    height: 184,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: colors.gray2,
    backgroundColor: colors.white,
    paddingTop: SIZE_M,
    alignItems: 'center',
    overflow: 'hidden',
  },
  inputModalHeader: { paddingBottom: SIZE_M },
  textInput: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.gray1,
    height: StaticHeights.searchBarHeight,
    marginHorizontal: SIZE_S,
    padding: SIZE_XS,
  },
  errorTextInput: { borderBottomColor: colors.error },
  errorText: { marginVertical: 4 },
  submitButton: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 'auto',
    borderTopWidth: 1,
    borderTopColor: common.inputModalBorderColor,
  },
});
