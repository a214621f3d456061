/*
 * Checks the hidden-items icon together with the real screen and tooltip stores: a count set in
 * the one makes the icon appear, and a press on it fills the other. `setUp` wires both stores to
 * one root and fakes the native measurement, so the position the popup receives is known. The
 * popup itself is not rendered; its state is read from the tooltip store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from 'mobx';
import { View } from 'react-native';

import { Provider, type InjectedStores } from '../../shell/injection';
import { ScreenStore } from '../../shell/stores/ScreenStore';
import { InfoTooltipStore } from '../../shell/tooltip/InfoTooltipStore';
import { DASHBOARD, FOLDER_SCREEN } from '../../shell/navigation/routeNames';
import { setI18nConfig } from '../../translation';
import { InfoTooltip } from './InfoTooltip';

// Cookies resolve to an empty object, so nothing here depends on the platform's cookie store.
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

// MobX then objects to any observable state changed outside an action, so the stores have to
// change theirs through actions.
configure({ enforceActions: 'always' });
beforeAll(() => setI18nConfig(false));

/**
 * In the order of React Native's `measure` callback: x, y, width, height, page x, page y. It is a
 * `let` because a test moves the trigger between two presses.
 */
let placement: [number, number, number, number, number, number] = [4, 6, 48, 48, 300, 40];

function setUp(type = DASHBOARD) {
  // The stores take the root in their constructors, so it exists first with an empty `ui` and
  // receives them afterwards.
  const rootStore = { ui: {} } as unknown as InjectedStores['rootStore'];
  const screenStore = new ScreenStore(rootStore);
  const infoTooltipStore = new InfoTooltipStore(rootStore);
  Object.assign(rootStore.ui, { screen: screenStore, infoTooltip: infoTooltipStore });
  // `placement` is read at each call, so a later assignment takes effect without a new spy.
  jest.spyOn(View.prototype, 'measure').mockImplementation((callback) => callback(...placement));
  render(
    <Provider rootStore={rootStore}>
      <InfoTooltip type={type} />
    </Provider>,
  );
  // `act` flushes the redraw that the new count causes, so the icon can be queried straight after.
  const setCount = (count: number) => act(() => screenStore.setUnSupportedItemsCount({ type, count }));
  return { screenStore, infoTooltipStore, setCount };
}

// Takes the spy off `View.prototype`, which every view shares.
afterEach(() => jest.restoreAllMocks());

describe('InfoTooltip', () => {
  it('shows no icon without an entry or with a count of 0, and shows it once the count rises', () => {
    const { setCount } = setUp();
    // With no entry for the type the count falls back to 0, the same outcome as the explicit 0
    // below.
    expect(screen.queryByTestId('info-tooltip-trigger')).toBeNull();
    setCount(0);
    expect(screen.queryByTestId('info-tooltip-trigger')).toBeNull();
    setCount(3);
    expect(screen.getByLabelText('Information about this dashboard')).toBeTruthy();
  });

  // Counts of 1 and above 1 are paired for both kinds, because the singular and plural lines are
  // separate translations.
  it.each([
    [DASHBOARD, 1, '1 pin has been hidden from this board.'],
    [DASHBOARD, 2, '2 pins have been hidden from this board.'],
    [FOLDER_SCREEN, 1, '1 item is hidden from this folder but you will be able to access them on desktop'],
    [FOLDER_SCREEN, 4, '4 items are hidden from this folder but you will be able to access them on desktop'],
  ])('for %s with %i left out, hands the popup the kind line and "%s"', (type, count, second) => {
    const { setCount, infoTooltipStore } = setUp(type);
    setCount(count);
    fireEvent.press(screen.getByTestId('info-tooltip-trigger'));
    expect(infoTooltipStore.messages).toHaveLength(2);
    expect(infoTooltipStore.messages[1]).toBe(second);
    expect(infoTooltipStore.show).toBe(true);
  });

  it('opens the popup at the measured trigger, again after it was closed, with the latest lines', () => {
    const { setCount, infoTooltipStore } = setUp();
    setCount(1);
    fireEvent.press(screen.getByTestId('info-tooltip-trigger'));
    // Six different numbers, apart from the equal width and height, would reveal swapped offsets.
    expect(infoTooltipStore.triggerInfo).toEqual({ frameOffsetX: 4, frameOffsetY: 6, width: 48, height: 48, pageOffsetX: 300, pageOffsetY: 40 });
    act(() => infoTooltipStore.setShowState(false));
    setCount(5);
    // The trigger moves from page position 300, 40 to 310, 44, so a position kept from the first
    // press would fail the check below.
    placement = [4, 6, 48, 48, 310, 44];
    fireEvent.press(screen.getByTestId('info-tooltip-trigger'));
    expect(infoTooltipStore.triggerInfo).toEqual(expect.objectContaining({ pageOffsetX: 310, pageOffsetY: 44 }));
    expect(infoTooltipStore.show).toBe(true);
    // The count went from 1 to 5 while the popup was closed, so lines kept from the first press
    // would still speak of one pin.
    expect(infoTooltipStore.messages[1]).toBe('5 pins have been hidden from this board.');
    expect(infoTooltipStore.messages[0]).toMatch(/^Only visualization widget pins are displayed/);
  });
});
