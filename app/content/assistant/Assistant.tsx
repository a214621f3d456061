import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { screenState, type ScreenState } from '../../core/constants';
import { errorKinds } from '../../core/errors';
import { ASSISTANT_PERSPECTIVE, makeURL } from '../../core/network';
import { CAN_USE_ASSISTANT, CapabilitiesProvider } from '../../shell/capabilities';
import { inject } from '../../shell/injection';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { common } from '../../uikit/styles/common';
import { getAssistantWebViewStyleByBreakPoint, getDiagonalScreenSize, getEnterPinStyleByBreakPoint } from '../../uikit/styles/sizeClasses';
import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';
import { LXWebView, type LXWebViewHandle } from '../../uikit/webview/LXWebView';
import { CHECKS_LANDED_PAGES, openExternalLink } from '../platform/externalLinks';
import { checkAssistantLoad, handleAssistantMessage, isWhitelistedAssistantUrl, type AssistantMessageEvent } from './assistantMessages';
import type { PinnableItem } from './pinnableItem';

export const ASSISTANT_SCREEN = 'ASSISTANT_SCREEN';
const CAPABILITIES = [CAN_USE_ASSISTANT];

// Fixed once: the layout follows the device's screen, not the window's later sizes.
const diagonal = getDiagonalScreenSize(Dimensions.get('window'));
const KEYBOARD_OFFSET = getEnterPinStyleByBreakPoint(diagonal).KEYBOARD_OFFSET;
const WEB_VIEW_MARGIN = getAssistantWebViewStyleByBreakPoint(diagonal).marginBottom;

export type AssistantProps = {
  sensitiveDataStore: { baseUrl?: string | null };
  mainNavStore: { isBoardDrawn: boolean };
  navigation: {
    navigate: (route: string, params: { item: PinnableItem; name: string }) => void;
    addListener?: (event: 'focus', listener: () => void) => () => void;
    isFocused?: () => boolean;
  };
};

const pageAddress = (baseUrl: string | null | undefined): string | undefined => {
  try {
    return makeURL(ASSISTANT_PERSPECTIVE, baseUrl ?? '').href;
  } catch {
    return undefined;
  }
};

// The tab is built with the others, but its page would load beside the board the user waits for and share
// its thread: it loads once the board is drawn, or at once when the user opens the tab before that.
function usePageWanted({ mainNavStore, navigation }: Pick<AssistantProps, 'mainNavStore' | 'navigation'>): boolean {
  const [opened, setOpened] = useState(() => navigation.isFocused?.() ?? false);
  useEffect(() => navigation.addListener?.('focus', () => setOpened(true)), [navigation]);
  return opened || mainNavStore.isBoardDrawn;
}

export function AssistantBase({ sensitiveDataStore, mainNavStore, navigation }: AssistantProps) {
  const [activeScreenState, setActiveScreenState] = useState<ScreenState>(screenState.LOADED);
  const webviewRef = useRef<LXWebViewHandle | null>(null);
  const { baseUrl } = sensitiveDataStore;
  const pageWanted = usePageWanted({ mainNavStore, navigation });
  const uri = pageWanted ? pageAddress(baseUrl) : undefined;

  const onMessage = (event: AssistantMessageEvent) =>
    handleAssistantMessage(event, {
      baseUrl,
      navigate: navigation.navigate,
      // A notice over the page: the page stays usable for the next question.
      onFailure: () => setActiveScreenState(screenState.WARNING),
    });

  const onShouldStartLoadWithRequest = (request: { url: string }) => checkAssistantLoad(request.url, openExternalLink);

  // In the browser the frame has already gone to the link: open it outside and bring the page back.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (!CHECKS_LANDED_PAGES || !isWhitelistedAssistantUrl(state.url)) return;
    checkAssistantLoad(state.url, openExternalLink);
    webviewRef.current?.goBack?.();
  };

  const webView = uri ? (
    <LXWebView
      ref={webviewRef as never}
      testID="assistant-web-view"
      accessibilityLabel={translate('assistant')}
      source={{ uri }}
      style={{ marginBottom: WEB_VIEW_MARGIN }}
      onMessage={onMessage as never}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
    />
  ) : null;

  return (
    <View style={common.flex1} {...testProperties('assistant-screen')}>
      <CapabilitiesProvider requiredCapabilities={CAPABILITIES} placeholderScreen={errorKinds.ASSISTANT_CAPABILITY} e2eid="assistant-capability">
        <ScreenProvider
          screenName={ASSISTANT_SCREEN}
          overlay
          activeScreenState={activeScreenState}
          warningMessageKey={errorKinds.PIN_INVALID_VIS_ERROR}
          // Once the notice is read, the next failed pin tells the user again.
          warningActionHandler={() => setActiveScreenState(screenState.LOADED)}
          e2eid="assistant"
        >
          {Platform.OS === 'android' ? (
            <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={-KEYBOARD_OFFSET}>
              {webView}
            </KeyboardAvoidingView>
          ) : (
            webView
          )}
        </ScreenProvider>
      </CapabilitiesProvider>
    </View>
  );
}

export const Assistant = inject('sensitiveDataStore', 'mainNavStore')(observer(AssistantBase));

const styles = StyleSheet.create({ flex: common.flex1 });
