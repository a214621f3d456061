import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configure, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Text } from 'react-native';

import { pressAndroidBack } from '../../core/testing/androidBack';
import { pressEscape } from '../../core/testing/escapeKey';
import { Provider, type InjectedStores } from '../../shell/injection';
import { navigationRef } from '../../shell/navigation/resetRoot';
import { endSessionNow } from '../../shell/testing/endSessionNow';
import { BOARDS_LIST_MODAL, LOGIN_STACK, MAIN_NAVIGATOR } from '../../shell/navigation/routeNames';
import { setI18nConfig } from '../../translation';
import { ActionSheetHost } from '../../uikit/actionSheet/ActionSheetHost';
import { BoardsStore } from '../stores/BoardsStore';
import { aBoard } from '../testing/fixtures';
import { drawnList } from '../testing/plainDraggableList';
import { fakeRoot } from '../testing/fakeRoot';
import { BoardsListBase } from './BoardsList';

// Jest hoists these mocks above the imports, so their factories load modules with requireActual
// instead of using imported names.
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
// Puts React Native's Android back handler in place, which the test that leaves by Android's back
// depends on.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
jest.mock('../../core/platform/escapeKey', () => jest.requireActual('../../core/testing/escapeKey'));

// The drag itself is the list package's; the test hands the list the order a drag would end with.
jest.mock('react-native-draggable-flatlist', () => jest.requireActual('../testing/plainDraggableList'));

// MobX now complains about observable changes made outside an action, which is why the tests wrap
// direct store updates in runInAction.
configure({ enforceActions: 'always' });
beforeAll(() => setI18nConfig(false));

// As the navigator registers it: redrawn when the store changes.
const ObservedList = observer(BoardsListBase);

/**
 * Three names contain Sales and two do not, with the two at positions 1 and 3 between the others.
 * That lets the search tests see whether hidden boards keep their places.
 */
const names = ['North Sales', 'Beta', 'South Sales', 'Gamma', 'East Sales'];

// The list over a stand-in boards screen, on the real navigators, as the board header opens it.
function setup({ sharedName, boardNames = names }: { sharedName?: string; boardNames?: string[] } = {}) {
  const root = fakeRoot('http://127.0.0.1:1');
  const boardsStore = new BoardsStore(root);
  // The id comes from the name: North Sales becomes north-sales. Only the first space is replaced,
  // and equal names would share an id, so use distinct names of at most two words.
  const boards = boardNames.map((name) => aBoard({ id: name.toLowerCase().replace(' ', '-'), defaultName: name, shared: name === sharedName }));
  // The boards go in first because the selection by index needs them. The stored order equals the
  // list's order, so a fresh setup has no change to save, and index 0 selects north-sales.
  runInAction(() => {
    boardsStore.updateBoardsList(boards);
    boardsStore.setPreference({ muted: [], order: boards.map((b) => b.id as string) });
    boardsStore.updateSelectedBoardByIndex(0);
    boardsStore.switchModalVisibility(true);
  });
  // Counts the saves and keeps them from reaching the real method.
  const save = jest.spyOn(boardsStore, 'updatePreference').mockResolvedValue(undefined);
  const screenStore = { setPreviousScreen: jest.fn(), toastMessagesArray: [], removeToastMessage: jest.fn() };
  // The injected boards store is the same object the list gets as a prop, so components that use
  // injection and the list see one state.
  const rootStore = { secure: root.secure, domain: root.domain, ui: { ...root.ui, boards: boardsStore, screen: screenStore } };
  const Modal = createStackNavigator();
  const Boards = () => <Text testID="stand-in-boards">boards</Text>;
  render(
    <Provider rootStore={rootStore as unknown as InjectedStores['rootStore']}>
      <ActionSheetHost drawnInApp>
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: MAIN_NAVIGATOR }, { name: BOARDS_LIST_MODAL }] }}>
          <Modal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Modal.Screen name={MAIN_NAVIGATOR} component={Boards} />
            <Modal.Screen name={BOARDS_LIST_MODAL}>
              {({ navigation }) => <ObservedList navigation={navigation} boardsStore={boardsStore} screenStore={screenStore} userStore={root.secure.user} />}
            </Modal.Screen>
            <Modal.Screen name={LOGIN_STACK}>{() => <Text testID="stand-in-sign-in">sign in</Text>}</Modal.Screen>
          </Modal.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </Provider>,
  );
  // Lists every route in the stack, covered ones included, so a test can tell a removed list from
  // one that is merely hidden.
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { boardsStore, save, routeNames };
}

/**
 * Closing takes effect asynchronously, so assertions about what leaving did come after this wait.
 */
const listClosed = () => waitFor(() => expect(screen.queryByTestId('boards-list')).toBeNull());

const order = (store: BoardsStore) => store.boards.map((b) => b.defaultName);

// The list draws its rows in batches and the navigators animate on timers: keep them on the fake clock and run
// them inside act before each test ends, so none lands outside act or in the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers must run before the real ones are restored, since they exist only on the
  // fake clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('boards list', () => {
  it('keeps the boards a search hides when the shown ones are dragged', async () => {
    const { boardsStore } = setup();
    fireEvent.changeText(screen.getByTestId('text-input-search-bar'), 'Sales');
    // The search bar fetched the search as it appeared: the list is filtered once it is here.
    await waitFor(() => expect(boardsStore.filteredBoardsList.length).toBeLessThan(names.length));
    // Taken before the drag, so the comparison below uses what the search showed at that moment.
    const shown = boardsStore.filteredBoardsList;
    // If North, South and East Sales are shown, the full order should become East Sales, Beta,
    // South Sales, Gamma, North Sales.
    act(() => drawnList.onDragEnd?.({ data: [...shown].reverse() }));
    // The length and the set are checked together: a set alone would not notice a board that
    // appears twice.
    expect(order(boardsStore)).toHaveLength(names.length);
    expect(new Set(order(boardsStore))).toEqual(new Set(names));
    const hidden = names.filter((name) => !shown.some((b) => b.defaultName === name));
    hidden.forEach((name) => expect(order(boardsStore).indexOf(name)).toBe(names.indexOf(name)));
  });

  // Each drop moves a row of the list as it stands on screen, onto the place of another row.
  const dropOnto = (name: string, onto: string) => {
    // The row is removed before it is inserted at the index the target had. Beta dropped onto
    // South Sales goes from 1 to 2, giving North Sales, South Sales, Beta, Gamma, East Sales;
    // dropped onto it again, it returns to 1.
    const from = drawnList.data.findIndex((b) => b.defaultName === name);
    const to = drawnList.data.findIndex((b) => b.defaultName === onto);
    const data = [...drawnList.data];
    data.splice(to, 0, ...data.splice(from, 1));
    act(() => drawnList.onDragEnd?.({ data }));
  };
  // In the first case East Sales goes to the top, South Sales then lands second, and East Sales
  // moves from the top to Gamma's last place. A drop computed from a stale order would end
  // differently.
  it.each<[string, [string, string][], string[]]>([
    ['long up, short up, long down', [['East Sales', 'North Sales'], ['South Sales', 'North Sales'], ['East Sales', 'Gamma']], ['South Sales', 'North Sales', 'Beta', 'Gamma', 'East Sales']],
    ['one row down, then back up', [['Beta', 'South Sales'], ['Beta', 'South Sales']], names],
    ['two rows down, then one row up', [['North Sales', 'South Sales'], ['Gamma', 'North Sales']], ['Beta', 'South Sales', 'Gamma', 'North Sales', 'East Sales']],
  ])('drops in a row each start from the order on screen: %s', async (_, drops, expected) => {
    const { boardsStore, save } = setup();
    for (const [name, onto] of drops) dropOnto(name, onto);
    // The store and the rows drawn have to agree, because the next drop starts from the drawn
    // ones.
    expect(order(boardsStore)).toEqual(expected);
    expect(drawnList.data.map((b) => b.defaultName)).toEqual(expected);
    fireEvent.press(screen.getByTestId('icon-button-boards-header-close'));
    await listClosed();
    // The second case ends in the starting order, so nothing is saved although two drops happened.
    // The others save once, however many drops they made.
    expect(save).toHaveBeenCalledTimes(expected.join() === names.join() ? 0 : 1);
  });

  it('saves nothing on close when no drag changed the order', async () => {
    const { save } = setup();
    fireEvent.press(screen.getByTestId('icon-button-boards-header-close'));
    await listClosed();
    expect(save).not.toHaveBeenCalled();
  });

  // Every way out leaves alike: after a search and a drag, the order is saved once, the search is cleared
  // (the next opening lists every board under its empty field) and the selected board is shown again.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('icon-button-boards-header-close'))],
    ["Android's back", pressAndroidBack],
    ["the browser's Escape", pressEscape],
  ])('leaving by %s saves a changed order and clears the search', async (_way, leave) => {
    const { boardsStore, save } = setup();
    fireEvent.changeText(screen.getByTestId('text-input-search-bar'), 'Gam');
    await waitFor(() => expect(boardsStore.filteredBoardsList.map((b) => b.defaultName)).toEqual(['Gamma']));
    // The search shows only Gamma, and one row has no other order, so the full list reversed is
    // handed over to make a change worth saving.
    act(() => drawnList.onDragEnd?.({ data: [...boardsStore.boards].reverse() }));
    // Noted before leaving, because closing must not change which board is selected.
    const selected = boardsStore.selectedBoard?.id;
    leave();
    await listClosed();
    expect(save).toHaveBeenCalledTimes(1);
    expect(boardsStore.filteredText).toBe('');
    expect(boardsStore.filteredBoardsList).toHaveLength(names.length);
    expect(boardsStore.modalVisibility).toBe(false);
    expect(boardsStore.selectedBoard?.id).toBe(selected);
    expect(screen.getByTestId('stand-in-boards')).toBeTruthy();
  });

  it('steps aside for a shared board’s viewers: the list goes, the search with it, and that board stays the one acted on', async () => {
    const { boardsStore, routeNames } = setup({ sharedName: 'Gamma' });
    fireEvent.changeText(screen.getByTestId('text-input-search-bar'), 'Gam');
    await waitFor(() => expect(boardsStore.filteredBoardsList).toHaveLength(1));
    fireEvent.press(screen.getByTestId('icon-button-expand-Gamma'));
    fireEvent.press(await screen.findByTestId('text-button-viewers-info'));
    // The list has to be gone from the stack, not just covered by another screen.
    await waitFor(() => expect(routeNames()).toEqual([MAIN_NAVIGATOR]));
    expect(boardsStore.filteredText).toBe('');
    // The target and the selection are separate: the viewers belong to gamma, while north-sales,
    // selected by the setup, stays the board shown.
    expect(boardsStore.targetBoard.id).toBe('gamma');
    expect(boardsStore.selectedBoard?.id).toBe('north-sales');
  });

  it('shows the chosen board and closes', async () => {
    const { boardsStore } = setup();
    // Unlike leaving by the close button, pressing a row changes the selection from north-sales to
    // gamma.
    fireEvent.press(screen.getByTestId('list-item-Gamma'));
    await listClosed();
    expect(boardsStore.selectedBoard?.id).toBe('gamma');
  });

  it('says that there are no boards when the last one is gone, and that nothing matched only for a search', async () => {
    const { boardsStore } = setup({ boardNames: [] });
    // With no boards and no search, only the general empty message may appear; its counterpart for
    // searches is checked to be absent.
    expect(await screen.findByTestId('screen-placeholder-boards-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('screen-placeholder-boards-list-no-results')).toBeNull();

    // A board has to exist before the search, otherwise an empty result would not prove that the
    // search caused it.
    await act(async () => runInAction(() => boardsStore.updateBoardsList([aBoard({ id: 'beta', defaultName: 'Beta' })])));
    await screen.findByTestId('list-item-Beta');
    fireEvent.changeText(screen.getByTestId('text-input-search-bar'), 'qqqq');
    await waitFor(() => expect(screen.getByTestId('screen-placeholder-boards-list-no-results')).toBeTruthy());
    expect(screen.queryByTestId('screen-placeholder-boards-list-empty')).toBeNull();
  });
});

describe('rows for a screen reader', () => {
  // Queried afresh at each call, so after a move it returns the row as it is drawn now.
  const row = (name: string) => screen.getByTestId(`list-item-${name}`);
  // A row without actions gives an empty list instead of failing.
  const actionsOf = (name: string) => (row(name).props.accessibilityActions ?? []).map((action: { label: string }) => action.label);
  // Fires the row's accessibility action handler the way a screen reader would. The underscore
  // keeps the name apart from the imported act.
  const act_ = (name: string, actionName: string) => fireEvent(row(name), 'accessibilityAction', { nativeEvent: { actionName } });

  it('names each row, its kind, its menu and its viewer chevron after its board', () => {
    setup({ sharedName: 'Gamma' });
    // Comparing with the row element itself shows that the spoken name sits on the row and not on
    // something inside it.
    expect(screen.getByRole('button', { name: 'North Sales: Personal board' })).toBe(row('North Sales'));
    expect(screen.getByRole('button', { name: 'Gamma: Shared board' })).toBe(row('Gamma'));
    expect(screen.getByTestId('board-kind-Gamma').props).toMatchObject({ role: 'img', 'aria-label': 'Shared board' });
    expect(screen.getByRole('button', { name: 'More options for North Sales' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Viewer information for Gamma' })).toBeTruthy();
    // The general labels without a board's name must be gone, as several rows would otherwise
    // sound alike.
    expect(screen.queryByRole('button', { name: 'Menu options' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Viewer information' })).toBeNull();
  });

  it.each([
    ['the top row', 'North Sales', ['Move down']],
    ['a middle row', 'South Sales', ['Move up', 'Move down']],
    ['the bottom row', 'East Sales', ['Move up']],
  ])('offers %s only the moves it has room for', (_, name, labels) => {
    setup();
    expect(actionsOf(name)).toEqual(labels);
  });

  it('moves a row by its actions as a drag would, and closing saves the order once', async () => {
    const { boardsStore, save } = setup();
    // North Sales passes Beta, then South Sales; East Sales then passes Gamma. The result is Beta,
    // South Sales, North Sales, East Sales, Gamma.
    act_('North Sales', 'moveDown');
    act_('North Sales', 'moveDown');
    act_('East Sales', 'moveUp');
    expect(order(boardsStore)).toEqual(['Beta', 'South Sales', 'North Sales', 'East Sales', 'Gamma']);
    // The rows follow: the new top row has no way up, the one it left has.
    expect(actionsOf('Beta')).toEqual(['Move down']);
    expect(actionsOf('North Sales')).toEqual(['Move up', 'Move down']);
    // Moves change only the store's order; the save waits for the list to close.
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('icon-button-boards-header-close'));
    await listClosed();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('moves a row among the ones a search shows, the hidden ones keeping their places', async () => {
    const { boardsStore } = setup();
    fireEvent.changeText(screen.getByTestId('text-input-search-bar'), 'Sales');
    await waitFor(() => expect(screen.queryByTestId('list-item-Beta')).toBeNull());
    // The names are copied before the move, since the filtered list may change with it.
    const shown = boardsStore.filteredBoardsList.map((b) => b.defaultName as string);
    // With the three Sales boards shown, North Sales should swap with South Sales, the next
    // visible row, and not with the hidden Beta between them.
    act_(shown[0], 'moveDown');
    const moved = order(boardsStore) as string[];
    expect(moved.filter((name) => shown.includes(name))).toEqual([shown[1], shown[0], ...shown.slice(2)]);
    // Beta and Gamma have to stay at 1 and 3 of the full order.
    expect([moved.indexOf('Beta'), moved.indexOf('Gamma')]).toEqual([names.indexOf('Beta'), names.indexOf('Gamma')]);
  });
});

describe('the end of the session under the list', () => {
  // Another user signed in elsewhere: this tab's cookie is now theirs, and anything sent would land in their account.
  it('sends nothing, a changed order and mute list included, and reaches the sign-in screen', async () => {
    const { boardsStore, save } = setup();
    act(() => drawnList.onDragEnd?.({ data: [...boardsStore.boards].reverse() }));
    // Confirms that there is something to save; without it the missing save below would prove
    // nothing.
    expect(boardsStore.orderHasChanged).toBe(true);
    // Watched only from here on, so requests made during the setup do not count.
    const sent = jest.spyOn(global, 'fetch');
    // The void keeps the callback from returning a value, so act runs synchronously and the wait
    // below covers the rest.
    act(() => void endSessionNow());
    await listClosed();
    expect(screen.getByTestId('stand-in-sign-in')).toBeTruthy();
    // Both checks are needed: the save is stubbed and would not show up as a request, while the
    // fetch spy catches requests made by other paths.
    expect(save).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });
});
