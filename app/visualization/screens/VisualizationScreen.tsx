/*
 * Hosts the session's web page and steers it: sends the opened item to be rendered, waits for an
 * answer and turns the outcome into the load state that shows the page or the placeholder.
 * Navigation, orientation and page events enter through one handlers object. A focus or a ready
 * page leads to startLoadWidget, which arms a time-out and sends the item; an answer, a failure or
 * a blur ends the wait. The load state lives in visualizationStore, the timer, focus flag and page
 * handles in refs. CRITICAL_ERROR removes the page, so returning to LOADING mounts a new one.
 */
import { toJS } from 'mobx';
import { observer } from 'mobx-react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { VisualizationStore } from '../../boards/stores/VisualizationStore';
import { screenNames, visualizationStates } from '../../core/constants';
import { errorKinds, handleError, isSessionEnded } from '../../core/errors';
import { logCategories, logDebug, logError, logInfo, logTitles } from '../../core/logging';
import { MOBILEVIZ } from '../../core/network/endpoints';
import { makeURL } from '../../core/network/urlHelpers';
import { BOARDS, APP, VISUALIZATION_SCREEN, VISUALIZATION_STACK_NAVIGATOR } from '../../shell/navigation/routeNames';
import { inject } from '../../shell/injection';
import type { ScreenStore } from '../../shell/stores/ScreenStore';
import type { SensitiveStore } from '../../signin/SensitiveStore';
import { RefreshControlBar } from '../../uikit/RefreshControlBar';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { common } from '../../uikit/styles/common';
import { testProperties } from '../../uikit/testProperties';
import { withDebugTap } from '../../uikit/withDebugTap';
import { InsightsProvider } from '../components/InsightsProvider';
import { ThumbnailProvider } from '../components/ThumbnailProvider';
import { Visualization, type VisualizationHandle, type VisualizationItem } from '../components/Visualization';
import { orientationWords, visualizationMessageNames, visualizationPerspectives } from '../constants/pageProtocol';
import type { VisualizationStackParams } from '../navigation';
import { addOrientationListener, lockToPortrait, unlockAllOrientations } from '../../core/platform/orientation';
import { makeMessage, type WebviewMessage } from '../protocol/pageScripts';
import type { WebviewProtocolHandle } from '../protocol/WebviewProtocolProvider';
import { updateVisualization } from '../services/dashboardService';
import type { ThumbnailsStore } from '../stores/ThumbnailsStore';

/**
 * 120 s, counted anew from each render request or refresh.
 */
export const RENDER_TIMEOUT_MS = 120000;
const CATEGORY = 'Visualization screen';
const { VISUALIZATION_SCREEN_LOG_TITLE, VIS_TIMEOUT } = logTitles;

type Props = StackScreenProps<VisualizationStackParams, typeof VISUALIZATION_SCREEN> & {
  screenStore: ScreenStore;
  sensitiveDataStore: SensitiveStore;
  thumbnailsStore: ThumbnailsStore;
  visualizationStore: VisualizationStore;
};

const DebugScreenProvider = withDebugTap(ScreenProvider, ['overlay', false, (value) => !value]);

/**
 * LANDSCAPE_LEFT in lower case contains the landscape word and becomes just that; a name without
 * it counts as portrait.
 */
export const orientationWord = (name: string): string =>
  name.toLowerCase().includes(orientationWords.LANDSCAPE) ? orientationWords.LANDSCAPE : orientationWords.PORTRAIT;

/**
 * Only the parts of a navigation object that viewerStackShown needs to climb through the
 * navigators.
 */
type NavigationUp = { getParent(): NavigationUp | undefined; getState(): { index: number; routeNames: string[]; routes: { name: string }[] } };

// Whether the viewer's stack is still the one shown beside the main app: a screen opened over the viewer
// (the alert list, the board selector) leaves it so, going back to the main app does not.
function viewerStackShown(navigation: Partial<NavigationUp>): boolean {
  // Climbs outward from the screen to the first navigator that lists the viewer's stack. The
  // optional call lets a navigation object without getParent end at false.
  for (let parent = navigation.getParent?.(); parent; parent = parent.getParent()) {
    const state = parent.getState();
    // routeNames holds the routes a navigator knows, routes[state.index] the one it shows now.
    // With the main app's tab in front the names differ and the result is false.
    if (state.routeNames.includes(VISUALIZATION_STACK_NAVIGATOR)) return state.routes[state.index]?.name === VISUALIZATION_STACK_NAVIGATOR;
  }
  return false;
}

// Mounted when the signed-in app starts and kept for the whole session: its page renders what the user
// opens, and the thumbnails and insights the stores ask for in the background.
export function VisualizationScreenBase(props: Props) {
  const { screenStore, sensitiveDataStore, thumbnailsStore, visualizationStore } = props;
  const visualizationRef = useRef<VisualizationHandle | null>(null);
  // Null until the page has started; postWebviewMessage silently drops what is sent before then.
  const provider = useRef<WebviewProtocolHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state: handlers need its value at once, and a change of focus needs no redraw of
  // its own.
  const focused = useRef(false);
  // Code that outlives a render, such as the timer's callback, reads the route through this ref.
  // It is renewed after each render, so a time-out logs the item that is open when it fires, not
  // the one from when it was armed.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const baseUrl = sensitiveDataStore.baseUrl;
  // makeURL runs only when there is a base address, and again only when that address changes.
  const url = useMemo(() => (baseUrl ? makeURL(MOBILEVIZ, baseUrl).href : ''), [baseUrl]);

  // The catalogue entry of a failure that is not the screen's own (a library that did not download).
  const [failureKind, setFailureKind] = useState<string | null>(null);

  const item = () => latest.current.route.params?.item;
  // Changes the state and the failure kind together. As failure defaults to null, a change without
  // one also drops an earlier kind, so a time-out after a failed download is told in the screen's
  // own words again.
  const setLoadState = (state: (typeof visualizationStates)[keyof typeof visualizationStates], failure: string | null = null) => {
    setFailureKind(failure);
    visualizationStore.setLoadState(state);
  };

  const clearRenderTimeout = () => {
    logDebug(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'Start clear timeout', timer.current);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // Clearing first keeps a single timer. If the focus arms it at 0 s and the page becomes ready at
  // 5 s, the deadline moves from 120 s to 125 s.
  const armRenderTimeout = () => {
    clearRenderTimeout();
    timer.current = setTimeout(() => {
      setLoadState(visualizationStates.CRITICAL_ERROR);
      logError(CATEGORY, VIS_TIMEOUT, 'The page did not answer in time', toJS(item()));
      clearRenderTimeout();
    }, RENDER_TIMEOUT_MS);
    logDebug(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'Set timeout created', timer.current);
  };

  // At session start the page loads with no item. Returning before the timer is armed matters
  // then: a time-out would replace the page with the placeholder though nobody is waiting.
  const startLoadWidget = () => {
    const current = item();
    if (!current) {
      logDebug(CATEGORY, VIS_TIMEOUT, 'No visualization to render');
      return;
    }
    logDebug(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'Render', toJS(current), !!visualizationRef.current);
    // Armed before the render is sent, so the wait also ends when visualizationRef is empty and
    // nothing goes out.
    armRenderTimeout();
    visualizationRef.current?.renderVis(current);
  };

  const postWebviewMessage = (message: WebviewMessage) => {
    logDebug(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, message);
    provider.current?.postToPage(message, visualizationPerspectives.MOBILEVIZ);
  };

  const handlers = {
    // Runs at each load start and renews the handle, as a page mounted after a failure brings its
    // own. Only the first start of a session goes on to the app, because isActive is true from
    // then on.
    onInitializeStart(reference: WebviewProtocolHandle | null) {
      provider.current = reference;
      if (!visualizationStore.isActive) {
        logInfo(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'The page has started: on to the app');
        latest.current.navigation.navigate(APP);
        visualizationStore.setActiveState(true);
      }
    },
    onScreenWillFocus() {
      void unlockAllOrientations(logCategories.WEBVIEW);
      // Back from the alert list the shown visualization stays as it is, but the screen has focus again: a page
      // that restarts from here renders it anew.
      focused.current = true;
      if (screenStore.previousScreen === screenNames.VISUALIZATION) return;
      logInfo(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'Focus');
      // After a failure the new page may not be mounted yet, so the render below can find
      // visualizationRef empty. The page's later tessaroLoaded then calls startLoadWidget once
      // more.
      setLoadState(visualizationStates.LOADING);
      startLoadWidget();
      visualizationStore.setIdleState(false);
    },
    onScreenWillBlur() {
      // Cleared first, so a page that becomes ready from here on is not asked to render.
      focused.current = false;
      void lockToPortrait(logCategories.WEBVIEW);
      // Asks for the image of the item just shown; after a failure there is no page to ask and the
      // optional call does nothing.
      visualizationRef.current?.captureThumbnail();
      clearRenderTimeout();
      // The placeholder has removed the session's page: bring it back for the thumbnails of the main app.
      if (visualizationStore.loadState === visualizationStates.CRITICAL_ERROR && !viewerStackShown(latest.current.navigation)) {
        logInfo(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'Left after a failure: the page is loaded again');
        setLoadState(visualizationStates.LOADING);
      }
    },
    onTessaroLoaded() {
      // The store learns of each ready page, focused or not; only the render below depends on the
      // focus.
      visualizationStore.resolveTessaroDeps();
      logInfo(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'The page is ready');
      // Out of sight nothing waits for this render, and a time-out would take the background page away.
      if (!focused.current) return;
      startLoadWidget();
    },
    // Both steps run in the same turn, so the timer cannot fire between the new state and its
    // clearing.
    onRendered() {
      setLoadState(visualizationStates.LOADED);
      clearRenderTimeout();
    },
    onRenderError() {
      // The page shows its own account of the failure: only stop waiting.
      setLoadState(visualizationStates.LOADED);
      clearRenderTimeout();
    },
    onLibraryFailed(error: unknown) {
      logError(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'The visualization could not be sent to the page', error);
      // Out of sight the background page stays; the next opening tries the download again.
      if (!focused.current) return;
      // Without this the timer would fire later and set the state without a failure kind,
      // replacing the unreachable-server text with the time-out's.
      clearRenderTimeout();
      setLoadState(visualizationStates.CRITICAL_ERROR, errorKinds.SERVER_UNREACHABLE);
    },
    onContentProcessDidTerminate() {
      logDebug(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'The page’s process ended');
      // Reported only when a finished visualization vanishes before the user's eyes. During
      // LOADING the running time-out already covers a page that never comes back.
      if (visualizationStore.loadState === visualizationStates.LOADED && focused.current) handleError(errorKinds.VIS_RELOAD);
    },
    // A board pin is sent again as it is; for other types the widget is fetched from its dashboard
    // first. The params are read once at the start, so the values stay the same across the await.
    async onRefresh() {
      const { item: current, parentId, type } = latest.current.route.params ?? {};
      setLoadState(visualizationStates.LOADING);
      // A page that never answers a refresh ends in the placeholder too.
      armRenderTimeout();
      try {
        if (type === BOARDS) {
          if (!current) throw new Error('No visualization to refresh');
          visualizationRef.current?.renderVis(current);
          // The timer stays armed on this path and on the one below; the page's answer clears it.
          return;
        }
        // The time-out is already running, so its 120 s cover the request and the render together.
        const widget = await updateVisualization(sensitiveDataStore.baseUrl ?? '', current?.spec?.id, parentId ?? '');
        logDebug(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'Refreshed widget', widget);
        // Thrown so that a vanished widget takes the same way out as a failed request: timer
        // cleared, placeholder shown.
        if (!widget) throw new Error('The widget is no longer on its dashboard');
        visualizationRef.current?.renderVis(widget as VisualizationItem);
        logDebug(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'Updated widget');
      } catch (error) {
        // Comes before the session check: with an ended session too, no timer may be left to set
        // the error state later.
        clearRenderTimeout();
        // An ended session leaves no error state behind for the next sign-in.
        if (!isSessionEnded(error)) setLoadState(visualizationStates.CRITICAL_ERROR);
        logError(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'Refresh failed', error);
      }
    },
    onErrorAction() {
      // The content comes back with a new view; its page's "tessaroLoaded" renders the item again.
      setLoadState(visualizationStates.LOADING);
    },
    onOrientationDidChange(name: string) {
      const word = orientationWord(name);
      logDebug(CATEGORY, VISUALIZATION_SCREEN_LOG_TITLE, 'Orientation', word);
      postWebviewMessage(makeMessage(visualizationMessageNames.ORIENTATION, word));
    },
  };
  // Listeners subscribed once call through this ref and so reach the handlers of the latest
  // render. Calling handlers directly from those effects would tie them to the render that
  // subscribed.
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });

  const { navigation } = props;
  // Depends on navigation alone, so ordinary renders do not subscribe again; the cleanup removes
  // both listeners before new ones are added.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => latestHandlers.current.onScreenWillFocus());
    const offBlur = navigation.addListener('blur', () => latestHandlers.current.onScreenWillBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The cleanup also stops the timer. Left running after the unmount, it would still write
  // CRITICAL_ERROR into the store, which comes from outside this screen.
  useEffect(() => {
    const remove = addOrientationListener(logCategories.WEBVIEW, (name) => latestHandlers.current.onOrientationDidChange(name));
    return () => {
      remove();
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  // failureKind, when set, takes the place of the screen's own name and so selects the error text.
  // The page callbacks look up latestHandlers when they are called, not when they are drawn.
  // refreshing stays false because a running refresh is expressed by the load state LOADING.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} {...testProperties('visualization-screen')}>
      <DebugScreenProvider
        activeScreenState={visualizationStore.loadState}
        screenName={failureKind ?? screenNames.VISUALIZATION}
        errorActionHandler={() => latestHandlers.current.onErrorAction()}
        e2eid="visualization"
      >
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.screen}
          refreshControl={<RefreshControlBar refreshing={false} onRefresh={() => void latestHandlers.current.onRefresh()} />}
        >
          <ThumbnailProvider>
            <InsightsProvider>
              <Visualization
                ref={visualizationRef}
                url={url}
                isTessaroDepsLoaded={visualizationStore.isTessaroDepsLoaded}
                setTessaroLoadState={(flag) => visualizationStore.setTessaroLoadState(flag)}
                onTessaroLoaded={() => latestHandlers.current.onTessaroLoaded()}
                onInitializeStart={(reference) => latestHandlers.current.onInitializeStart(reference)}
                onRendered={() => latestHandlers.current.onRendered()}
                onRenderError={() => latestHandlers.current.onRenderError()}
                onContentProcessDidTerminate={() => latestHandlers.current.onContentProcessDidTerminate()}
                onLibraryFailed={(error) => latestHandlers.current.onLibraryFailed(error)}
                currentQueue={undefined}
                groupedSpecs={thumbnailsStore.groupedSpecs}
                singleTabSpecs={thumbnailsStore.singleTabSpecs}
                thumbnailQuery={thumbnailsStore.thumbnailQuery}
              />
            </InsightsProvider>
          </ThumbnailProvider>
        </ScrollView>
      </DebugScreenProvider>
    </SafeAreaView>
  );
}
VisualizationScreenBase.displayName = 'VisualizationScreenBase';

/**
 * observer wraps the inner component, the one that reads loadState and the thumbnail queries, so a
 * change in these stores redraws it.
 */
export const VisualizationScreen = inject(
  'screenStore',
  'sensitiveDataStore',
  'thumbnailsStore',
  'visualizationStore',
)(observer(VisualizationScreenBase));

const styles = StyleSheet.create({ screen: common.flex1 });
