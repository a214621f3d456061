import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenState, type ScreenState } from '../../core/constants';
import { errorKinds, handleError } from '../../core/errors';
import { logCategories, logError, logInfo, logWarning } from '../../core/logging';
import { MOBILE_DASHBOARD_PERSPECTIVE } from '../../core/network/endpoints';
import { makeURL } from '../../core/network/urlHelpers';
import { NewestRequest } from '../../core/NewestRequest';
import { isValidPinnableItem } from '../../content/assistant/isValidPinnableItem';
import { inject } from '../../shell/injection';
import { BOARD_SELECTOR, DASHBOARD } from '../../shell/navigation/routeNames';
import { useInnerStepOnBrowserBack } from '../../shell/navigation/browserHistory';
import { useHardwareBack } from '../../shell/navigation/useHardwareBack';
import { RefreshControlBar } from '../../uikit/RefreshControlBar';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { common } from '../../uikit/styles/common';
import { translate } from '../../translation';
import { testProperties } from '../../uikit/testProperties';
import { LXWebView } from '../../uikit/webview/LXWebView';
import { withDebugTap } from '../../uikit/withDebugTap';
import {
  dashboardMessageNames as names,
  dashboardWebviewErrorKinds as kinds,
  KIND_FIELD,
  OPEN_DASHBOARD_VERSION,
  pageCheckCodes,
  REFRESH_VIS,
  visualizationPerspectives,
} from '../constants/pageProtocol';
import { navigateToOrigin } from '../navigation';
import { lockToPortrait, unlockAllOrientations } from '../../core/platform/orientation';
import type { WebviewMessage } from '../protocol/pageScripts';
import type { WebviewProtocolHandle } from '../protocol/WebviewProtocolProvider';
import { PIN_SELECTOR_TITLE } from '../screens/VisualizationHeaderRight';
import { DashboardDetails } from './DashboardDetails';
import { DashboardNoticeBanner } from './DashboardNoticeBanner';
import { DashboardWebviewProtocolProvider, postWebviewMessage } from './dashboardProtocol';
import { DashboardScreenHeader } from './DashboardScreenHeader';

const CATEGORY = logCategories.WEBVIEW;
const TITLE = 'Dashboard screen';
const PERSPECTIVE = visualizationPerspectives.MOBILE_DASHBOARD;
const OWN_ENTRY = errorKinds.DASHBOARD_SCREEN;
// A page that keeps asking for a new session gets two sign-ins in a row, then the placeholder. A page that draws
// between its asks would pass that bound for ever (one sign-in per load), so an opening of a dashboard also gets
// three in all, however often the page draws; the placeholder's retry grants one more.
const MAX_RENEWALS_IN_A_ROW = 2;
const MAX_RENEWALS_PER_OPENING = 3;
const DETAILS_TIME_OUT = 10000;

export type DashboardParams = { item?: { id?: string } & Record<string, unknown>; name?: string };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  authenticationStore: { loginWithToken(): Promise<boolean> };
  screenStore: { setUnSupportedItemsCount(record: { type: string; count: number }): void };
  sensitiveDataStore: { baseUrl: string | null };
};

const DebugScreenProvider = withDebugTap(ScreenProvider, ['overlay', false, (value) => !value]);

const freshRenewals = () => ({ inARow: 0, thisOpening: 0, allowed: MAX_RENEWALS_PER_OPENING });

const countOf = (data: unknown): number => {
  const count = typeof data === 'number' ? data : Number(data);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

// A dashboard shown as the server's mobile dashboard page, from which one visualization can be opened,
// refreshed and pinned to a board.
export function DashboardScreenBase(props: Props) {
  const { route, authenticationStore, screenStore, sensitiveDataStore } = props;
  const params = (route.params ?? {}) as DashboardParams;
  const dashboardId = params.item?.id;

  const [isVisOpened, setVisOpened] = useState(false);
  const [webviewKey, setWebviewKey] = useState(0);
  const [activeScreenState, setActiveScreenState] = useState<ScreenState>(screenState.LOADING);
  const [screenName, setScreenName] = useState<string>(OWN_ENTRY);
  const [scrollAtTop, setScrollAtTop] = useState(true);
  const [showDetails, setShowDetails] = useState(false);
  const [detailsData, setDetailsData] = useState<unknown>(null);
  const [detailsLoading, setDetailsLoading] = useState(true);
  const detailsTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The screen stays mounted beside the app; out of sight it must not add a second info icon.
  const [focused, setFocused] = useState(false);
  const provider = useRef<WebviewProtocolHandle | null>(null);
  // A pin handed to the board selector: coming back from it must not load the page again.
  const pinNavigationPending = useRef(false);
  // Only the newest sign-in may reload the page; giving up on the page drops one still in flight.
  const [logins] = useState(() => new NewestRequest());
  // Sign-ins since the page last drew a dashboard, sign-ins for this opening and how many it may have, and the
  // page load that asked for the latest one.
  const renewals = useRef(freshRenewals());
  const renewedForKey = useRef<number | null>(null);

  // The screen stays mounted all session: each dashboard starts from the state of a first opening.
  const [shownDashboardId, setShownDashboardId] = useState(dashboardId);
  if (shownDashboardId !== dashboardId) {
    setShownDashboardId(dashboardId);
    setVisOpened(false);
    setScrollAtTop(true);
    setScreenName(OWN_ENTRY);
    setActiveScreenState(screenState.LOADING);
    setShowDetails(false);
    setDetailsData(null);
  }
  useEffect(() => {
    pinNavigationPending.current = false;
    // A sign-in the last dashboard asked for must not reload or fail this one.
    logins.reset();
    renewals.current = freshRenewals();
    renewedForKey.current = null;
    return () => {
      if (detailsTimer.current) clearTimeout(detailsTimer.current);
      detailsTimer.current = null;
    };
  }, [dashboardId, logins]);

  const baseUrl = sensitiveDataStore.baseUrl;
  const url = useMemo(() => (baseUrl ? makeURL(MOBILE_DASHBOARD_PERSPECTIVE, baseUrl).href : ''), [baseUrl]);

  // Each of these answers the user's own action (refresh, pin, back, details).
  const post = (name: string) => postWebviewMessage(provider.current, PERSPECTIVE, { name }, { byUser: true });

  const openDashboard = () => {
    if (!dashboardId) return;
    // The page was written against this version of the open message: it is kept, not stamped.
    provider.current?.postToPage({ data: { [names.DASHBOARD_ASSET_ID]: dashboardId }, name: names.OPEN_DASHBOARD, version: OPEN_DASHBOARD_VERSION }, PERSPECTIVE);
  };

  const cancelDetailsTimer = () => {
    if (detailsTimer.current) clearTimeout(detailsTimer.current);
    detailsTimer.current = null;
  };

  const closeDetails = () => {
    cancelDetailsTimer();
    setShowDetails(false);
  };

  const visLost = () => {
    closeDetails();
    setVisOpened(false);
    void lockToPortrait(CATEGORY);
  };

  const pageDrawn = () => {
    renewals.current.inARow = 0;
    setActiveScreenState(screenState.LOADED);
  };

  const reloadPage = () => setWebviewKey((key) => key + 1);

  const signInAgain = async () => {
    renewals.current.inARow += 1;
    renewals.current.thisOpening += 1;
    const ticket = logins.take();
    setActiveScreenState(screenState.LOADING);
    let signedIn = false;
    try {
      signedIn = await authenticationStore.loginWithToken();
    } catch (error) {
      logError(CATEGORY, TITLE, 'Signing in again failed', error);
    }
    if (!logins.isNewest(ticket)) return;
    if (!signedIn) {
      // Without a session the page cannot load: offer the retry again rather than wait for ever.
      setScreenName(OWN_ENTRY);
      setActiveScreenState(screenState.CRITICAL_ERROR);
      return;
    }
    reloadPage();
  };

  // The one bound of every sign-in, the page's and the user's retry alike: a page that still asks past it would
  // only loop, so the user gets the placeholder and its retry.
  const signInWithinBounds = () => {
    const counts = renewals.current;
    if (counts.inARow >= MAX_RENEWALS_IN_A_ROW || counts.thisOpening >= counts.allowed) {
      logWarning(CATEGORY, TITLE, 'The page still asks for a new session after signing in again', { ...counts });
      logins.reset();
      setScreenName(OWN_ENTRY);
      setActiveScreenState(screenState.CRITICAL_ERROR);
      return;
    }
    void signInAgain();
  };

  // The user's retry: one sign-in more than this opening has had, whatever bound the page had reached.
  const retry = () => {
    const counts = renewals.current;
    counts.inARow = 0;
    counts.allowed = Math.max(counts.allowed, counts.thisOpening + 1);
    signInWithinBounds();
  };

  // The page asks once per load (and again on its canvas message): one sign-in per page load.
  const renewSession = () => {
    if (renewedForKey.current === webviewKey) {
      logInfo(CATEGORY, TITLE, 'This page load has already renewed the session');
      return;
    }
    renewedForKey.current = webviewKey;
    signInWithinBounds();
  };

  const detailsFailed = () => {
    cancelDetailsTimer();
    setShowDetails(false);
    setDetailsLoading(false);
    handleError(errorKinds.DASHBOARD_DETAILS);
  };

  const onInformationIconClick = () => {
    setShowDetails(true);
    if (detailsData) return;
    cancelDetailsTimer();
    detailsTimer.current = setTimeout(() => {
      detailsTimer.current = null;
      latest.current.detailsFailed();
    }, DETAILS_TIME_OUT);
    setDetailsLoading(true);
    post(names.SHOW_DETAILS);
  };

  const onDashboardDetails = (message: WebviewMessage) => {
    cancelDetailsTimer();
    setDetailsData(message.data ?? null);
    setDetailsLoading(false);
  };

  const onWebviewError = (message: WebviewMessage) => {
    const record = (message.data ?? {}) as Record<string, unknown>;
    const kind = record[KIND_FIELD];
    switch (kind) {
      case kinds.NOT_FOUND:
        setScreenName(OWN_ENTRY);
        setActiveScreenState(screenState.CRITICAL_ERROR);
        return;
      case kinds.UNEXPECTED_LOCATION:
        logWarning(CATEGORY, TITLE, 'Unexpected page location', {
          actualPerspective: record.actualPerspective,
          expectedPerspective: record.expectedPerspective,
        });
        setScreenName(errorKinds.DASHBOARD_UNEXPECTED_LOCATION);
        setActiveScreenState(screenState.CRITICAL_ERROR);
        return;
      case kinds.RENEW_SESSION:
        renewSession();
        return;
      case kinds.DETAILS_ERROR:
        detailsFailed();
        return;
      case pageCheckCodes.SERVER_NOT_READY:
        logInfo(CATEGORY, TITLE, 'The page has no web client yet', record);
        return;
      default:
        logError(CATEGORY, TITLE, 'A page error of an unknown kind', record);
        setScreenName(OWN_ENTRY);
        setActiveScreenState(screenState.CRITICAL_ERROR);
    }
  };

  const onPinSpec = (message: WebviewMessage) => {
    let item: unknown;
    try {
      item = JSON.parse(String(message.data));
    } catch (error) {
      logError(CATEGORY, TITLE, 'The pin is not JSON', error);
      handleError(errorKinds.PIN_INVALID_VIS_ERROR);
      return;
    }
    pinNavigationPending.current = true;
    if (item !== null && typeof item === 'object' && isValidPinnableItem(item as never)) {
      latest.current.navigation.navigate(BOARD_SELECTOR, { item, name: PIN_SELECTOR_TITLE });
      return;
    }
    handleError(errorKinds.PIN_INVALID_VIS_ERROR);
  };

  const handlers = {
    onDashboardCanvasOpened: () => openDashboard(),
    onCurrentTabRendered: pageDrawn,
    onVizRefreshed: pageDrawn,
    onVisOpened: () => {
      setVisOpened(true);
      void unlockAllOrientations(CATEGORY);
    },
    onVisLost: visLost,
    onScrollToTop: () => setScrollAtTop(true),
    onScrollToDown: () => setScrollAtTop(false),
    onUnsupportedVis: (message: WebviewMessage) => screenStore.setUnSupportedItemsCount({ type: DASHBOARD, count: countOf(message.data) }),
    onPinSpec,
    onDashboardDetails,
    onWebviewError,
  };

  const onScreenFocus = () => {
    if (isVisOpened || pinNavigationPending.current) {
      pinNavigationPending.current = false;
      return;
    }
    // A new showing of the dashboard: its page starts with the full number of sign-ins.
    renewals.current = freshRenewals();
    setActiveScreenState(screenState.LOADING);
    reloadPage();
  };

  const latest = useRef({ navigation: props.navigation, onScreenFocus, openDashboard, detailsFailed });
  useEffect(() => {
    latest.current = { navigation: props.navigation, onScreenFocus, openDashboard, detailsFailed };
  });

  const { navigation } = props;
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      latest.current.onScreenFocus();
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // After the freshly keyed web view and its provider have mounted.
  useEffect(() => {
    const timer = setTimeout(() => latest.current.openDashboard(), 0);
    return () => clearTimeout(timer);
  }, [dashboardId, webviewKey]);

  const onRefresh = () => {
    if (activeScreenState === screenState.LOADING) return;
    setActiveScreenState(screenState.LOADING);
    post(isVisOpened ? REFRESH_VIS : names.REFRESH_DASHBOARD);
  };

  const navVisBack = () => {
    // With the details panel shown, back only closes the panel: the visualization stays open.
    if (showDetails) {
      closeDetails();
      return;
    }
    post(names.VIS_NAV_BACK);
    setDetailsData(null);
    visLost();
  };

  const navBack = () => {
    screenStore.setUnSupportedItemsCount({ type: DASHBOARD, count: 0 });
    navigateToOrigin(latest.current.navigation);
  };

  // A back steps inside the dashboard first: it closes the details panel, then the open visualization.
  const innerBack = () => {
    if (!isVisOpened && !showDetails) return false;
    navVisBack();
    return true;
  };
  // Android's back is the back of the header shown: after the inner steps, it leaves the dashboard.
  useHardwareBack(props.navigation, () => {
    if (!innerBack()) navBack();
    return true;
  });
  // The browser's back takes the same inner steps; with none left, the navigators leave the dashboard.
  useInnerStepOnBrowserBack(props.navigation, innerBack);

  const onLoadEnd = () => {
    provider.current?.checkServerReady();
    provider.current?.checkReadiness(PERSPECTIVE);
    provider.current?.scrollOptimizer();
  };

  const loading = activeScreenState === screenState.LOADING;
  // Mounted at session start with nothing to show: it draws nothing until a dashboard is opened.
  if (!dashboardId) return null;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} {...testProperties('dashboard-screen')}>
      <DashboardScreenHeader
        isVisOpened={isVisOpened}
        navBack={navBack}
        navVisBack={navVisBack}
        onInformationIconClick={onInformationIconClick}
        onPin={() => post(names.REQUEST_PIN)}
        showDetails={showDetails}
        title={params.name}
        infoVisible={focused}
      />
      <DashboardNoticeBanner />
      {showDetails && <DashboardDetails detailsData={detailsData} loading={detailsLoading} />}
      {/* Hidden, not removed, under the details panel: the page keeps its open visualization. */}
      <ScrollView
        style={showDetails ? styles.hidden : styles.screen}
        contentContainerStyle={styles.screen}
        scrollEnabled={scrollAtTop && !loading}
        refreshControl={<RefreshControlBar enabled={scrollAtTop} refreshing={false} onRefresh={onRefresh} />}
      >
        <DebugScreenProvider
          disableTap={activeScreenState === screenState.LOADED}
          screenName={screenName}
          activeScreenState={activeScreenState}
          errorActionHandler={retry}
          e2eid="dashboard"
        >
          {url ? (
            <DashboardWebviewProtocolProvider ref={provider} {...handlers}>
              <LXWebView key={webviewKey} source={{ uri: url }} {...testProperties('dashboard-webview')}
                accessibilityLabel={translate('exploration')}
                onLoadEnd={onLoadEnd} />
            </DashboardWebviewProtocolProvider>
          ) : null}
        </DebugScreenProvider>
      </ScrollView>
    </SafeAreaView>
  );
}
DashboardScreenBase.displayName = 'DashboardScreenBase';

export const DashboardScreen = inject('authenticationStore', 'screenStore', 'sensitiveDataStore')(observer(DashboardScreenBase));

const styles = StyleSheet.create({ screen: common.flex1, hidden: { display: 'none' } });
