/*
 * Shows one text field for a server address and moves on to the sign-in route once that address
 * has been checked and stored. On mount the saved text is loaded through serverUrlInputStore into
 * local state, and typing then changes only that local state. Pressing next or submitting from the
 * keyboard runs onClickNext, which cleans the text, asks isServerValid, writes the returned
 * address to both stores in turn and then navigates. A failure at one of these steps lands in a
 * single catch, is sorted into a ServerUrlError and appears under the field until the next edit.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useId, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { screenNames, screenState } from '../../core/constants';
import { FAIL, logCategories, logDebug, logError, logInfo } from '../../core/logging';
import { hasNotch } from '../../core/platform/notch';
import { inject } from '../../shell/injection';
import { LOGIN } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { TextButton } from '../../uikit/buttons/TextButton';
import { FieldErrorText } from '../../uikit/input/FieldErrorText';
import { LXTextInput } from '../../uikit/input/LXTextInput';
import { fieldErrorProps } from '../../uikit/platform/liveRegion';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { colors, getDiagonalScreenSize, getOnBoardStyleByBreakPoint, ScreenSize, SIZE_M, SIZE_S } from '../../uikit/styles';
import { LXText } from '../../uikit/text/LXText';
import { testProperties } from '../../uikit/testProperties';
import type { SensitiveStore } from '../SensitiveStore';
import type { ServerUrlInputStore } from '../ServerUrlInputStore';
import { isServerValid } from '../services/loginTokenService';
import { classifyServerUrlFailure, sanitize, serverUrlErrors, type ServerUrlError } from '../serverUrl/serverUrlInputRules';

/**
 * Derived from the values of the screenState object, so the two cannot drift apart.
 */
type ScreenState = (typeof screenState)[keyof typeof screenState];

/**
 * Computed once when the module loads, so the sizes and spacings taken from it do not follow a
 * later change of screen size.
 */
const style = getOnBoardStyleByBreakPoint(getDiagonalScreenSize(ScreenSize));
/**
 * The mount effect picks one of these two offsets by hasNotch; a notch adds 26 to the keyboard
 * offset (112 against 86).
 */
export const KEYBOARD_OFFSET_WITH_NOTCH = 112;
export const KEYBOARD_OFFSET_WITHOUT_NOTCH = 86;

export type InputServerURLScreenProps = {
  sensitiveDataStore: SensitiveStore;
  serverUrlInputStore: ServerUrlInputStore;
  /**
   * Narrowed to the one method used here, so a plain object with a navigate function is enough to
   * draw the screen by hand.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

// Checks a typed server address and opens the server's sign-in pages at the address the check returns.
export function InputServerURLScreenBase({ sensitiveDataStore, serverUrlInputStore, navigation }: InputServerURLScreenProps) {
  const [activeScreenState, setActiveScreenState] = useState<ScreenState>(screenState.LOADED);
  // Stays undefined until the saved address has loaded, because it is set in the same step.
  const [keyboardOffset, setKeyboardOffset] = useState<number | undefined>(undefined);
  // May be undefined because the store's value is copied in as it is; the field falls back to an
  // empty string so that it remains a controlled input.
  const [url, setUrl] = useState<string | undefined>('');
  // Doubles as the lock on going further: while it is set, the next button is disabled and a
  // keyboard submit does nothing.
  const [urlError, setUrlError] = useState<ServerUrlError | undefined>(undefined);
  // Holds the store of the first render, so the mount effect can run once with an empty dependency
  // list. onClickNext uses the current props instead.
  const stores = useRef({ serverUrlInputStore });
  // Ties the field to its error text: the same id goes to fieldErrorProps and to the nativeID of
  // FieldErrorText.
  const errorId = useId();

  useEffect(() => {
    let mounted = true;
    const { serverUrlInputStore: input } = stores.current;
    input
      .initializeServerUrlInput()
      .then(() => {
        // The load may finish after the screen is gone; the cleanup below clears the flag and the
        // result is then dropped.
        if (!mounted) return;
        setKeyboardOffset(hasNotch() ? KEYBOARD_OFFSET_WITH_NOTCH : KEYBOARD_OFFSET_WITHOUT_NOTCH);
        // The promise carries no value used here: the address is read from the store, which is why
        // this has to wait until initialization has resolved.
        setUrl(input.serverUrlInput);
      })
      .catch((error: unknown) => logError(logCategories.LOGIN, 'Load server url input', FAIL, error));
    return () => {
      mounted = false;
    };
  }, []);

  // The first edit after a refusal removes the error, which also makes the next button usable
  // again.
  const onChangeText = (text: string) => {
    setUrl(text);
    setUrlError(undefined);
  };

  const onInvalidURL = () => {
    logInfo(logCategories.LOGIN, 'Invalid server url');
    setUrlError(serverUrlErrors.INVALID_URL);
  };

  const onCannotReachServer = () => {
    logDebug(logCategories.LOGIN, 'Cannot reach server');
    setUrlError(serverUrlErrors.CANNOT_REACH_SERVER);
  };

  // The address returned by the check, not the typed text, is what gets stored and passed to the
  // route. Both ways out must set LOADED again, or the screen would remain in its loading state.
  const onClickNext = async () => {
    setActiveScreenState(screenState.LOADING);
    try {
      logInfo(logCategories.LOGIN, 'Checking server validity');
      // Done inside the try, so a throw while cleaning the text is classified and shown like a
      // refused address.
      const serverUrl = sanitize(url);
      const baseAddress = await isServerValid({ serverUrl });
      logInfo(logCategories.LOGIN, 'Server is valid');
      // The writes are awaited one after the other: if this one fails, the second store is not
      // written and no navigation happens.
      await sensitiveDataStore.setUserUrl(baseAddress);
      await serverUrlInputStore.setServerUrlInput(baseAddress);
      // Set before navigating, so a screen that stays mounted behind the next one is not left
      // loading.
      setActiveScreenState(screenState.LOADED);
      logInfo(logCategories.LOGIN, 'Opening sign-in', baseAddress);
      navigation.navigate(LOGIN, { url: baseAddress });
    } catch (error) {
      const kind = classifyServerUrlFailure(error);
      // The three branches all end in setUrlError with the kind found; the first two differ only
      // in adding their own log line.
      if (kind === serverUrlErrors.CANNOT_REACH_SERVER) onCannotReachServer();
      else if (kind === serverUrlErrors.INVALID_URL) onInvalidURL();
      else setUrlError(kind);
      setActiveScreenState(screenState.LOADED);
      logError(logCategories.LOGIN, 'Check server', FAIL, error);
    }
  };

  const hasError = urlError !== undefined;
  return (
    <ScreenProvider activeScreenState={activeScreenState} screenName={screenNames.INPUT_SERVER_URL} e2eid="input-server">
      <View style={styles.screen} {...testProperties('input-server-screen')}>
        <LXText translate size={style.headingSize} bold style={styles.heading} accessibilityRole="header">
          configure_environment
        </LXText>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={keyboardOffset}
        >
          <LXTextInput
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            placeholder={translate('enter_your_server')}
            placeholderTextColor={colors.gray4}
            value={url ?? ''}
            size="body"
            onChangeText={onChangeText}
            onSubmitEditing={hasError ? undefined : () => void onClickNext()}
            // The focus stays in the field while the address is checked: a refused one is mended there.
            blurOnSubmit={false}
            style={[styles.field, hasError ? styles.fieldError : styles.fieldNormal]}
            accessibilityLabel={translate('server_url')}
            {...fieldErrorProps(errorId, urlError === undefined ? undefined : translate(urlError))}
            e2eid="server-url"
          />
          <FieldErrorText nativeID={errorId} error={urlError} e2eid="error-text" style={styles.below} />
          {!hasError && (
            <LXText translate bold size="caption" accessibilityLabel={translate('accessibility_example_url')} style={styles.below}>
              url_example
            </LXText>
          )}
          <View style={[styles.next, { opacity: hasError ? 0.4 : 1 }]}>
            <TextButton disabled={hasError} onPress={() => void onClickNext()} e2eid="next" accessibilityRole="button">
              next
            </TextButton>
          </View>
        </KeyboardAvoidingView>
      </View>
    </ScreenProvider>
  );
}

/**
 * A refused address is marked by a thicker underline as well as by colour: its width goes from 1
 * to 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: style.edgeSpacing },
  heading: { marginTop: style.inputServerTopHeadingSpacing, marginBottom: SIZE_M },
  body: { flex: 1 },
  field: { paddingVertical: SIZE_S / 2 },
  fieldNormal: { borderBottomWidth: 1, borderBottomColor: colors.gray4 },
  fieldError: { borderBottomWidth: 2, borderBottomColor: colors.error },
  below: { marginTop: SIZE_S / 2 },
  next: { marginTop: SIZE_M, alignItems: 'flex-end' },
});

/**
 * The two stores are injected by name, while navigation is left for the caller to pass. The base
 * component stays exported so it can be drawn with hand-made stores.
 */
export const InputServerURLScreen = inject('sensitiveDataStore', 'serverUrlInputStore')(observer(InputServerURLScreenBase));
