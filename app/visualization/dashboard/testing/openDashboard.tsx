/*
 * Builds the stores the dashboard needs, renders it under the injection provider and returns
 * handles to drive and inspect it. The screen store is a real one, while navigation and the
 * thumbnails store's methods are jest mocks. The stores must be in the root store before the
 * render, and the scroll spy is placed before it too, so scrolls made while mounting are recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeObservable, observableShallow, runInAction } from 'mobx';
import { FlatList } from 'react-native';

import { CAN_USE_INTERACTIVE_DASHBOARD } from '../../../shell/capabilities';
import { Provider, type InjectedStores } from '../../../shell/injection';
import { ScreenStore } from '../../../shell/stores/ScreenStore';
import type { GroupedSpecs, ThumbnailQuery } from '../../stores/ThumbnailsStore';
import { Dashboard } from '../Dashboard';

export const DASHBOARD_WIDTH = 390;

// The native dashboard of `dashboardId` against the stand-in at `baseUrl`, with a thumbnails store that records
// what it is handed and holds the images a test puts in.
export function openDashboard(baseUrl: string, dashboardId: string, capabilities: string[] = [CAN_USE_INTERACTIVE_DASHBOARD]) {
  // Created with empty groups because ScreenStore takes the root store in its constructor; the
  // groups are filled in below on the same object.
  const rootStore = { ui: {}, secure: {}, domain: {} } as unknown as InjectedStores['rootStore'];
  const screenStore = new ScreenStore(rootStore);
  // Shallow observation tracks keys being added to thumbnails, so an image put in by a test
  // reaches the observing cards.
  const thumbnailsStore = makeObservable(
    {
      thumbnails: {} as Record<string, string>,
      setGroupedSpecs: jest.fn<void, [GroupedSpecs]>(),
      queryThumbnails: jest.fn<void, [ThumbnailQuery]>(),
    },
    { thumbnails: observableShallow },
  );
  // Gives the screen the same width that swipeTo multiplies by, so offsets and pages agree.
  runInAction(() => {
    screenStore.screenDimensions = { ...screenStore.screenDimensions, width: DASHBOARD_WIDTH };
  });
  Object.assign(rootStore.ui, { screen: screenStore });
  Object.assign(rootStore.secure, { user: { userCapabilities: capabilities }, sensitive: { baseUrl } });
  Object.assign(rootStore.domain, { thumbnails: thumbnailsStore });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  render(
    <Provider rootStore={rootStore}>
      <Dashboard navigation={navigation} route={{ params: { item: { id: dashboardId }, name: 'Quarterly' } }} />
    </Provider>,
  );
  const pagerScrolls = () => scrolls.mock.calls.map(([args]) => args?.offset);
  // Reports the end of a swipe at a page's left edge: index 2 gives x = 780. It fires the event
  // only and does not scroll the list.
  const swipeTo = (index: number) =>
    act(() =>
      fireEvent(screen.getByTestId('dashboard-tab-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: index * DASHBOARD_WIDTH, y: 0 } },
      }),
    );
  return { screenStore, thumbnailsStore, navigation, pagerScrolls, swipeTo };
}
