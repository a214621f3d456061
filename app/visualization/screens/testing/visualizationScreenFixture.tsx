/*
 * Mounts the visualization screen over a real VisualizationStore and plain objects for the other
 * stores, and returns the levers a test needs to drive it. setup renders once; open then changes
 * the route params, renders the same tree again and fires focus, while page posts a message as the
 * web page would. What the screen sent to the page is read back from the web view double, a module
 * object that separate setup calls share.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { RefreshControl } from 'react-native';

import { VisualizationStore } from '../../../boards/stores/VisualizationStore';
import { BOARDS } from '../../../shell/navigation/routeNames';
import { Provider, type InjectedStores } from '../../../shell/injection';
import { webView } from '../../../uikit/testing/webViewMock';
import { VisualizationScreenBase } from '../VisualizationScreen';

// The visualization screen over small stores, with its page played by the web view double (the test file mocks
// `LXWebView` with it).
export const Screen = observer(VisualizationScreenBase);
export const BASE = 'https://bi.example.com/analytics/';
export const ITEM = { title: 'Revenue', spec: { id: 'w-rev', title: 'Revenue' } };

type Params = { item?: object; parentId?: string; type?: string };

export function setup(params: Params = { item: ITEM, parentId: 'd-1', type: BOARDS }) {
  const listeners: Record<string, (() => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // The list is made with the first listener of an event. The returned unsubscribe leaves the
      // list alone, so fire also reaches listeners added by earlier renders.
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
  };
  const visualizationStore = new VisualizationStore({ ui: { screen: { setScreenLoadState: jest.fn() } } });
  const screenStore = { previousScreen: null as string | null };
  const sensitiveDataStore = { baseUrl: BASE };
  const thumbnailsStore = { groupedSpecs: null, singleTabSpecs: null, thumbnailQuery: null, updateThumbnails: jest.fn() };
  const rootStore = { domain: { thumbnails: thumbnailsStore, insights: { updateInsight: jest.fn() } }, secure: {}, ui: {} } as unknown as InjectedStores['rootStore'];
  // Reassigned by open; element reads it on each call, so the next render sees the new params.
  let route = { key: 'vis', name: 'VISUALIZATION_SCREEN', params };
  const element = () => (
    <Provider rootStore={rootStore}>
      <Screen
        navigation={navigation as never}
        route={route as never}
        screenStore={screenStore as never}
        sensitiveDataStore={sensitiveDataStore as never}
        thumbnailsStore={thumbnailsStore as never}
        visualizationStore={visualizationStore}
      />
    </Provider>
  );
  const view = render(element());
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event]?.forEach((listener) => listener()));
  const open = (next: Params) => {
    // The route key stays the same, so only the params differ between openings.
    route = { ...route, params: next };
    view.rerender(element());
    // Focus comes after the rerender, so listeners added by it are reached too.
    fire('focus');
  };
  const page = (message: object, url?: string) => act(() => webView.post(message, url));
  // The async act waits for the promise of onRefresh before the test goes on.
  const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  return { navigation, visualizationStore, screenStore, fire, open, page, refresh };
}

// How many visualizations were sent to the page.
export const rendered = () => webView.delivered().filter((message) => message.name === 'currentSpec').length;
