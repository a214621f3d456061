import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { configure } from 'mobx';
import { Dimensions, StyleSheet } from 'react-native';

import { getPinnableItemById } from '../../core/network';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { runPendingTimers } from '../../core/testing/timers';
import { DASHBOARD, VISUALIZATION_SCREEN } from '../../shell/navigation/routeNames';
import { setI18nConfig } from '../../translation';
import { registerVisualizationTypeIcons } from '../../uikit/icons/iconRegistry';
import { visualizationTypeIcons } from '../icons/visualizationTypeIcons';
import { DASHBOARD_WIDTH, openDashboard } from './testing/openDashboard';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

configure({ enforceActions: 'always' });

beforeAll(() => {
  setI18nConfig(false);
  registerVisualizationTypeIcons(visualizationTypeIcons);
});
const server = setupDemoSession();
// The list draws its cells in batches on a timer: on the fake clock from before the first drawing, each batch runs
// inside act (waitFor moves the clock), never after a test's last step, however busy the machine.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The data hook shows an answer 200 ms after it comes; a busy machine needs more than the default second.
const patient = { timeout: 5000 };
const WIDTH = DASHBOARD_WIDTH;
const open = (dashboardId: string, capabilities?: string[]) => openDashboard(server.url, dashboardId, capabilities);

const label = () => screen.getByTestId('text-dashboard-tab-label');

describe('the native dashboard viewer', () => {
  it('puts whole-number tabs first, leaves the unknown widget out and counts it for the info icon', async () => {
    const { screenStore, thumbnailsStore } = open('d-quarterly');
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    await waitFor(() => expect(label()).toHaveTextContent('12'), patient);
    fireEvent.press(screen.getByTestId('dashboard-tab-selector'));
    const rows = within(screen.getByTestId('modal-list')).getAllByTestId(/^list-item-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['list-item-12', 'list-item-Sales', 'list-item-Costs']);
    expect(screen.queryByTestId('dashboard-card-Notes for the sales team')).toBeNull();
    expect(screen.getByTestId('dashboard-card-Revenue by region')).toBeTruthy();
    await waitFor(() => expect(screenStore.unSupportedItemsCount[DASHBOARD]).toBe(1), patient);
    expect(thumbnailsStore.setGroupedSpecs).toHaveBeenCalledWith(['d-quarterly', expect.any(Array)]);
    const [, groups] = thumbnailsStore.setGroupedSpecs.mock.calls[0][0];
    expect(groups.map((group: unknown[]) => group.length)).toEqual([3, 2, 2]);
    expect(thumbnailsStore.queryThumbnails).toHaveBeenLastCalledWith(['d-quarterly', 0]);
  });

  it('follows the pager: a reported tab names the bar and asks for its thumbnails', async () => {
    const { thumbnailsStore, pagerScrolls, swipeTo } = open('d-quarterly');
    await waitFor(() => expect(label()).toHaveTextContent('12'), patient);
    swipeTo(2);
    expect(label()).toHaveTextContent('Costs');
    expect(thumbnailsStore.queryThumbnails).toHaveBeenLastCalledWith(['d-quarterly', 2]);

    // Choosing the tab on screen asks the pager only for the page it already shows.
    const before = pagerScrolls().length;
    fireEvent.press(screen.getByTestId('dashboard-tab-selector'));
    fireEvent.press(screen.getByTestId('list-item-Costs'));
    expect(pagerScrolls().slice(before)).toEqual([2 * WIDTH]);

    // Back to the first tab, although it was the index asked for when the screen opened.
    fireEvent.press(screen.getByTestId('dashboard-tab-selector'));
    fireEvent.press(screen.getByTestId('list-item-12'));
    expect(pagerScrolls().slice(before)).toEqual([2 * WIDTH, 0]);
    expect(screen.queryByTestId('dashboard-tab-modal')).toBeNull();
    // The list draws its cells for the new place in a batch of its own; then the pager reports the page.
    await runPendingTimers();
    swipeTo(0);
    expect(label()).toHaveTextContent('12');
    expect(thumbnailsStore.queryThumbnails).toHaveBeenLastCalledWith(['d-quarterly', 0]);
  });

  it('opens a card in the visualization viewer with the dashboard as parent', async () => {
    const { navigation } = open('d-quarterly');
    await waitFor(() => expect(screen.getByTestId('dashboard-card-Cost bridge')).toBeTruthy(), patient);
    fireEvent.press(screen.getByTestId('dashboard-card-Cost bridge'));
    expect(navigation.navigate).toHaveBeenCalledWith(VISUALIZATION_SCREEN, {
      item: expect.objectContaining({ id: 'w-cost-waterfall' }),
      parentId: 'd-quarterly',
      type: 'Dashboard',
    });
  });

  it('says an old dashboard must be upgraded, with no action to retry', async () => {
    open('d-legacy');
    await waitFor(() => expect(screen.getByTestId('screen-placeholder-dashboard-invalid-spec')).toBeTruthy(), patient);
    expect(screen.getByText('Unable to open this dashboard')).toBeTruthy();
    expect(screen.queryByTestId('text-button-screen-placeholder-action-button')).toBeNull();
  });

  it('offers a retry after a failure, which shows the dashboard once the server answers', async () => {
    await server.fault({ path: getPinnableItemById('d-pipeline'), status: 500 });
    open('d-pipeline');
    await waitFor(() => expect(screen.getByTestId('screen-placeholder-dashboard-error')).toBeTruthy(), patient);
    fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
    await waitFor(() => expect(label()).toHaveTextContent('Pipeline'), patient);
    expect(screen.getByTestId('dashboard-card-Won and lost deals')).toBeTruthy();
  });

  it('replaces the tabs by the retry placeholder when a refresh fails, and shows them again while retrying', async () => {
    open('d-pipeline');
    await waitFor(() => expect(label()).toHaveTextContent('Pipeline'), patient);
    await server.fault({ path: getPinnableItemById('d-pipeline'), status: 503 });
    fireEvent(screen.getByTestId('dashboard-grid'), 'refresh');
    await waitFor(() => expect(screen.getByTestId('screen-placeholder-dashboard-error')).toBeTruthy(), patient);
    fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
    expect(label()).toHaveTextContent('Pipeline');
    await waitFor(() => expect(screen.getByTestId('dashboard-card-Won and lost deals')).toBeTruthy(), patient);
  });

  it('shows an empty dashboard as such rather than loading for ever', async () => {
    server.data<{ dashboards: Record<string, unknown> }>('dashboards').dashboards['d-empty'] = { tabs: {} };
    const { thumbnailsStore } = open('d-empty');
    await waitFor(() => expect(screen.getByTestId('screen-placeholder-dashboard-empty')).toBeTruthy(), patient);
    expect(thumbnailsStore.setGroupedSpecs).not.toHaveBeenCalled();
  });

  it('shows the gate to a user without the capability once tabs exist, and still counts what was left out', async () => {
    const { screenStore } = open('d-quarterly', []);
    await waitFor(() => expect(screen.getByText('This dashboard cannot be retrieved.')).toBeTruthy(), patient);
    expect(screen.queryByTestId('dashboard-tab-selector')).toBeNull();
    expect(screenStore.unSupportedItemsCount[DASHBOARD]).toBe(1);
  });

  describe('in a window that changes', () => {
    const startWindow = Dimensions.get('window');
    const startScreen = Dimensions.get('screen');
    // The window as the platform reports it, then the screen store's copy, as the app's root view updates it
    // when its layout changes.
    const resize = (screenStore: { updateScreenDimensions: () => void }, width: number, height: number) =>
      act(() => {
        Dimensions.set({ window: { ...startWindow, width, height }, screen: { ...startScreen, width, height } });
        screenStore.updateScreenDimensions();
      });
    afterEach(() => {
      act(() => Dimensions.set({ window: startWindow, screen: startScreen }));
    });

    const byUtid = (utid: string, host = true) =>
      screen.UNSAFE_root.findAll((node) => node.props.utid === utid && (typeof node.type === 'string') === host)[0];
    // The indicator's track, and the span of its moving segment along it.
    const indicator = () => {
      const blank = StyleSheet.flatten(byUtid('indicator-blank', false).props.style).width as unknown as { __getValue(): number };
      const segment = StyleSheet.flatten(byUtid('indicator-segment').props.style).width as number;
      const left = blank.__getValue();
      return {
        track: StyleSheet.flatten(screen.getByTestId('scroll-indicator').props.style).width,
        segment: [left, left + segment].map((edge) => Math.round(edge)),
      };
    };
    // The list draws the cells for its new place in a batch of its own, on the clock.
    const scrollPager = async (x: number, width: number) => {
      fireEvent.scroll(screen.getByTestId('dashboard-tab-pager'), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 600 }, contentSize: { width: 3 * width, height: 600 } },
      });
      await runPendingTimers();
    };

    it('turned from 1194×834 to 834×1194, spans its indicator across the window and marks the tab on screen', async () => {
      const { screenStore } = open('d-quarterly');
      resize(screenStore, 1194, 834);
      await waitFor(() => expect(label()).toHaveTextContent('12'), patient);
      // The third of three tabs, at rest.
      await scrollPager(2 * 1194, 1194);
      expect(indicator()).toEqual({ track: 1194, segment: [797, 1194] });

      resize(screenStore, 834, 1194);
      await scrollPager(2 * 834, 834);
      expect(indicator()).toEqual({ track: 834, segment: [557, 834] });
      await scrollPager(834, 834);
      expect(indicator()).toEqual({ track: 834, segment: [279, 555] });
    });

    it('turned on the middle of three tabs, brings the pager and the indicator to that tab at the new width', async () => {
      const { screenStore, pagerScrolls } = open('d-quarterly');
      resize(screenStore, 1194, 834);
      await waitFor(() => expect(label()).toHaveTextContent('12'), patient);
      await scrollPager(1194, 1194);
      fireEvent(screen.getByTestId('dashboard-tab-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 1194, y: 0 } } });
      expect(label()).toHaveTextContent('Sales');

      // No scroll event yet at the new width: the pager itself moves to the second page, and the bar with it.
      resize(screenStore, 834, 1194);
      expect(pagerScrolls().at(-1)).toBe(834);
      expect(indicator()).toEqual({ track: 834, segment: [279, 555] });
      await runPendingTimers();
      expect(label()).toHaveTextContent('Sales');

      // Turned back, it is the same page at the old width.
      resize(screenStore, 1194, 834);
      expect(pagerScrolls().at(-1)).toBe(1194);
      expect(indicator()).toEqual({ track: 1194, segment: [399, 795] });
      await runPendingTimers();
    });
  });
});
