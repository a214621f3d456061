/*
 * Offers three ways on from the start of sign-in, with navigation and link opening as its sole
 * actions. Spacings, text sizes and the picture's size come from one breakpoint style chosen at
 * module load, and the style sheet at the end is derived from that same object. The component
 * keeps no state of its own; a notice about an ended session is placed above the heading.
 */
import { observer } from 'mobx-react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FAIL, logCategories, logError } from '../../core/logging';
import { INPUT_SERVER, QR_CODE_SCANNER } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { colors, fontSizes, getDiagonalScreenSize, getOnBoardStyleByBreakPoint, ScreenSize } from '../../uikit/styles';
import { LXText } from '../../uikit/text/LXText';
import { testProperties } from '../../uikit/testProperties';
import { ConnectButton } from '../components/ConnectButton';
import { SessionEndNotice } from '../components/SessionEndNotice';
import { HELP_PAGE } from '../constants/helpPage';
import { OnboardingData } from '../OnboardingData';
import { openLink } from '../platform/openLink';

// Picked once, when the screen's code loads.
const style = getOnBoardStyleByBreakPoint(getDiagonalScreenSize(ScreenSize));

/**
 * Narrowed to navigate, so a test or another host can pass an object with that single method.
 */
export type ServerURLScreenProps = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

// The first pre-login screen: scan the web client's QR code, type the address, or get help.
export const ServerURLScreen = observer(function ServerURLScreen({ navigation }: ServerURLScreenProps) {
  // Asks for no camera permission here; the press does nothing more than change route.
  const onCameraPressed = () => navigation.navigate(QR_CODE_SCANNER);
  const onNoQRCodePressed = () => navigation.navigate(INPUT_SERVER);
  // Opening the link is asynchronous and may be refused. The rejection is caught and logged, so
  // the user simply stays on this screen and no promise is left unhandled.
  const onHelpPressed = () => {
    openLink(HELP_PAGE).catch((error: unknown) => logError(logCategories.LOGIN, 'Open help page', FAIL, error));
  };

  return (
    // Scrolls only when a notice of an ended session makes the page longer than the window.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.container} {...testProperties('server-url-screen')}>
      <SessionEndNotice />
      <View style={{ height: style.serverURLScreenTopSpacing }} />
      <LXText translate size={style.headingSize} bold accessibilityRole="header" e2eid="connect-heading">
        connecttoserver
      </LXText>
      <View style={{ height: style.bottomHeadingSpacing }} />
      <LXText
        translate
        size={style.descriptionSize}
        accessibilityLabel={translate('accessibility_qrcode_instructions')}
        e2eid="qr-instruction"
      >
        findqrcodeinstruction
      </LXText>
      <View style={{ height: style.serverURLScreenGifSpacing }} />
      <View style={styles.gifBox}>
        <Image source={OnboardingData.QR.animation} style={{ width: style.gifSize, height: style.gifSize }} resizeMode="contain" />
      </View>
      <View style={{ height: style.serverURLScreenGifSpacing }} />
      <ConnectButton
        label="enable_camera"
        testId="enable-camera"
        onPress={onCameraPressed}
        style={[styles.button, styles.filled]}
        textStyle={styles.filledText}
      />
      <ConnectButton
        label="no_qrcode"
        testId="no-qrcode"
        onPress={onNoQRCodePressed}
        style={[styles.button, styles.outlined, styles.middle]}
        textStyle={styles.outlinedText}
      />
      <ConnectButton
        label="need_help"
        testId="help"
        accessibilityRole="link"
        onPress={onHelpPressed}
        style={[styles.button, styles.outlined]}
        textStyle={styles.outlinedText}
      />
      <View style={{ height: style.serverURLScreenBottomSpacing }} />
    </ScrollView>
  );
});

/**
 * Shared by the filled button's background and the outlined buttons' border, so the two kinds stay
 * in one colour.
 */
const BUTTON_COLOUR = colors.primary1;

/**
 * Depends on the breakpoint style above having been set, as both are evaluated once at load. The
 * button height has a floor of 44: a breakpoint value of 40 gives 44, while 56 stays 56. The
 * middle button takes half the edge spacing above and half below, so 16 becomes 8 on each side.
 * flexGrow lets short content fill the window and longer content extend past it, where a fixed
 * flex would hold it to the window's height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  container: { flexGrow: 1, marginHorizontal: style.serverURLScreenHorizontalSpacing, backgroundColor: colors.white },
  gifBox: { alignItems: 'center', justifyContent: 'center' },
  button: { height: Math.max(style.actionButtonHeight, 44) },
  filled: { backgroundColor: BUTTON_COLOUR },
  filledText: { color: colors.white, fontSize: fontSizes.body },
  outlined: { borderWidth: 2, borderColor: BUTTON_COLOUR },
  outlinedText: { color: colors.primary1, fontSize: fontSizes.body },
  middle: { marginVertical: style.edgeSpacing / 2 },
});
