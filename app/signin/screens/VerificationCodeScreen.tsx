/*
 * Signs the user in from a QR token plus a typed four-character code. On mount the link's server
 * address is stored, and the health gate with the code field is rendered once that is done; a link
 * without a token goes to address entry instead. A full code starts a strict sequence: check the
 * server, store the address it returns, activate the token, then reset the root to the signed-in
 * app. Failures in that sequence all meet in one handler, which shakes and empties the field; a
 * missing renewal also sets a flag and changes route.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { screenNames, screenState, toastMessageTypes } from '../../core/constants';
import { FAIL, logCategories, logError, logInfo } from '../../core/logging';
import { HealthCheckProvider } from '../../shell/gates/HealthCheckProvider';
import { inject } from '../../shell/injection';
import { resetRoot } from '../../shell/navigation/resetRoot';
import { HOME, INPUT_SERVER, QR_CODE_SCANNER } from '../../shell/navigation/routeNames';
import { preloadSignedInApp } from '../../shell/navigation/preloadSignedInApp';
import type { ScreenStore } from '../../shell/stores/ScreenStore';
import { translate } from '../../translation';
import { IconButton, touchableArea } from '../../uikit/buttons/IconButton';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { colors, EnterPinScreenStyle, fontSizes, getDiagonalScreenSize, getSizeClass, ScreenSize, SIZE_M } from '../../uikit/styles';
import { LXText } from '../../uikit/text/LXText';
import { testProperties } from '../../uikit/testProperties';
import type { AuthenticationStore } from '../AuthenticationStore';
import { CodeField, type CodeFieldHandle } from '../components/CodeField';
import type { SensitiveStore } from '../SensitiveStore';
import type { ServerUrlInputStore } from '../ServerUrlInputStore';
import { FORBIDDEN_CODE, isServerValid } from '../services/loginTokenService';

type ScreenState = (typeof screenState)[keyof typeof screenState];

export const CODE_LENGTH = 4;
export const RENEWED_QR_STATUS = FORBIDDEN_CODE;
// Where a QR sign-in refused for want of a renewed credential goes: a new QR code is needed.
export const RENEWED_QR_ROUTE = QR_CODE_SCANNER;

/**
 * Chosen once at module load from the screen's diagonal, so the layout does not follow later
 * window changes.
 */
const pinStyle = EnterPinScreenStyle[getSizeClass(getDiagonalScreenSize(ScreenSize))];

const cellStyles = StyleSheet.create({
  normal: { borderBottomWidth: 2, borderBottomColor: colors.gray4 },
  focused: { borderBottomColor: colors.primary1 },
  error: { borderBottomWidth: 2, borderBottomColor: colors.error },
  text: { color: colors.black, fontSize: fontSizes.heading_m },
  errorText: { color: colors.error, fontSize: fontSizes.heading_m },
});

/**
 * Also serves as the reset value after a failure, emptying the pin and restoring the colours in
 * one update. The casts to object widen the style fields so that the error styles can be put in
 * their place.
 */
const initialState = {
  activeScreenState: screenState.LOADED as ScreenState,
  pin: '',
  cellStyle: cellStyles.normal as object,
  cellStyleFocused: cellStyles.focused as object,
  textStyle: cellStyles.text as object,
};

export type VerificationParams = { serverUrl?: string; loginToken?: string; 'x-lx-affinity'?: string };

export type VerificationCodeScreenProps = {
  authenticationStore: AuthenticationStore;
  screenStore: ScreenStore;
  sensitiveDataStore: SensitiveStore;
  serverUrlInputStore: ServerUrlInputStore;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ code: VerificationParams }, 'code'>;
};

/**
 * Accepts the status on the failure itself or on its response, so both { status: 403 } and {
 * response: { status: 403 } } give 403. Null, a plain string such as 'ERROR' and a status held as
 * text all give undefined, which matches no known code.
 */
const statusOf = (failure: unknown): number | undefined => {
  const record = failure as { status?: unknown; response?: { status?: unknown } } | null;
  const status = record?.status ?? record?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

// The QR link carries the token as JSON text: a JSON string is the token itself, other JSON is sent as its text.
// An absent, empty or unreadable parameter counts as no token.
export function qrLoginToken(param: string | undefined): string {
  if (!param) return '';
  try {
    // Traced through: '"abc"' gives abc, '""' gives an empty token, '{"a":1}' is returned as that
    // same text, 'null' gives an empty token, and a bare abc fails to parse and ends up empty as
    // well.
    const token: unknown = JSON.parse(param);
    if (typeof token === 'string') return token;
    return token === null ? '' : param;
  } catch {
    return '';
  }
}

// The QR code's login token, confirmed with the four-character code the web client shows.
export function VerificationCodeScreenBase(props: VerificationCodeScreenProps) {
  const { authenticationStore, screenStore, sensitiveDataStore, serverUrlInputStore, navigation, route } = props;
  const [state, setState] = useState(initialState);
  const field = useRef<CodeFieldHandle | null>(null);
  // Holds the first render's values, as useRef ignores its argument afterwards. The storing effect
  // can therefore run once, without repeating when the props change.
  const mountArgs = useRef({ params: route.params, navigation, serverUrlInputStore });
  // The sign-in has begun: fetch the signed-in app while the user types the code.
  useEffect(() => {
    preloadSignedInApp();
  }, []);
  // The health gate checks the server URL input: it must hold this code's server first (a sign-in link
  // opens this screen without passing the scanner, which stores it).
  const [serverStored, setServerStored] = useState(serverUrlInputStore.serverUrlInput === route.params?.serverUrl);

  useEffect(() => {
    const { params, navigation: nav, serverUrlInputStore: input } = mountArgs.current;
    const hasToken = qrLoginToken(params?.loginToken) !== '';
    // Nothing is left to do when the address is in place and a token exists. A link without a
    // token has to carry on even with a matching address, since the navigation happens further
    // down.
    if (hasToken && input.serverUrlInput === params?.serverUrl) return;
    // Storing comes first on both branches: the gate needs the address to check, and the address
    // screen needs it to start from. A failure is logged and neither opens the gate nor navigates.
    input
      .setServerUrlInput(params?.serverUrl ?? '')
      .then(() => {
        // A link without a usable token continues like a QR code without one: from the typed address.
        if (hasToken) setServerStored(true);
        else nav.navigate(INPUT_SERVER);
      })
      .catch((error: unknown) => logError(logCategories.LOGIN, 'Store the code server', FAIL, error));
  }, []);

  const showFailure = async () => {
    // Spreads the current state so the refused characters stay in the cells, in error colours,
    // while they shake.
    setState((current) => ({ ...current, activeScreenState: screenState.LOADED, cellStyle: cellStyles.error, textStyle: cellStyles.errorText }));
    // Awaited so the reset comes after the animation; resetting earlier would empty the cells
    // before the user sees what was refused. With no field mounted, the wait ends at once.
    await field.current?.shake();
    setState(initialState);
  };

  // Takes the code as an argument instead of reading state.pin, whose update from the same
  // keystroke may not have been rendered yet.
  const submit = async (code: string) => {
    setState((current) => ({ ...current, activeScreenState: screenState.LOADING }));
    try {
      const { serverUrl = '', loginToken } = route.params ?? {};
      const token = qrLoginToken(loginToken);
      // Thrown inside the try so it shares the failure path; it carries no status and therefore
      // looks like a wrong code.
      if (token === '') throw new Error('The QR code carries no login token');
      const baseAddress = await isServerValid({ serverUrl });
      // Both stores are awaited before activation, so a failed write stops the sign-in before the
      // code is sent.
      await sensitiveDataStore.setUserUrl(baseAddress);
      await serverUrlInputStore.setServerUrlInput(baseAddress);
      await authenticationStore.activateTokenAndLogin(baseAddress, token, code, route.params?.['x-lx-affinity']);
      setState((current) => ({ ...current, activeScreenState: screenState.LOADED }));
      logInfo(logCategories.AUTHENTICATION, 'QR sign-in complete');
      resetRoot(HOME, undefined, navigation);
    } catch (failure) {
      // Leads to extra steps, not a separate exit: after navigating, the code still falls through
      // to the reset, so the field is empty if the user comes back.
      if (statusOf(failure) === RENEWED_QR_STATUS) {
        // The renewal screen reads this flag and shows its page even when its own credential check
        // passes.
        authenticationStore.setNeedRenewedFromQR(true);
        logError(logCategories.AUTHENTICATION, 'QR sign-in refused', FAIL, RENEWED_QR_STATUS);
        screenStore.addToastMessage({ message: translate('need_renew_credentials'), type: toastMessageTypes.WARNING });
        navigation.navigate(RENEWED_QR_ROUTE);
      }
      await showFailure();
    }
  };

  // The stack header keeps its settings icon; its left button is this screen's own back button.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerLeft: () => (
        <IconButton
          iconProps={{ iconName: 'arrowLeft', size: '24' }}
          touchableArea={touchableArea.BIG}
          accessibilityLabel={translate('accessibility_back')}
          onPress={() => navigation.dispatch(CommonActions.goBack())}
          e2eid="back"
          style={styles.back}
        />
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.screen} {...testProperties('verification-code-screen')}>
      {serverStored && (
      <HealthCheckProvider navigation={navigation}>
      <ScreenProvider activeScreenState={state.activeScreenState} screenName={screenNames.AUTH} e2eid="verification-code">
        <View style={styles.content}>
          <LXText translate size={pinStyle.headingSize} bold accessibilityRole="header">
            enter_verification_code
          </LXText>
          <LXText
            translate
            size={pinStyle.bodySize}
            accessibilityLabel={translate('accessibility_verification_code')}
            style={{ marginTop: pinStyle.descriptionMarginTop / 2 }}
          >
            verification_code_info
          </LXText>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={pinStyle.KEYBOARD_OFFSET}
            style={styles.fieldArea}
          >
            <CodeField
              ref={field}
              codeLength={CODE_LENGTH}
              cellSize={32}
              cellSpacing={8}
              value={state.pin}
              autoFocus
              keyboardType="number-pad"
              cellStyle={state.cellStyle}
              cellStyleFocused={state.cellStyleFocused}
              textStyle={state.textStyle}
              onTextChange={(pin) => setState((current) => ({ ...current, pin }))}
              onFulfill={(code) => void submit(code)}
              accessibilityLabel={translate('enter_verification_code')}
              testId="verification-code"
            />
          </KeyboardAvoidingView>
        </View>
      </ScreenProvider>
      </HealthCheckProvider>
      )}
    </View>
  );
}

/**
 * The back button's offsets are fractions of the shared margin: a SIZE_M of 12 would give 6 at the
 * left and 4 at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: { marginLeft: SIZE_M / 2, marginTop: SIZE_M / 3 },
  content: { flex: 1, margin: SIZE_M },
  fieldArea: { marginTop: SIZE_M },
});

/**
 * Supplies the four stores by name, leaving navigation and route to come from the navigator. The
 * unwrapped component is exported too, so tests can hand it plain objects.
 */
export const VerificationCodeScreen = inject(
  'authenticationStore',
  'screenStore',
  'sensitiveDataStore',
  'serverUrlInputStore',
)(observer(VerificationCodeScreenBase));
