import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressAndroidBack } from '../../core/testing/androidBack';
import { pressEscape } from '../../core/testing/escapeKey';
import { Provider, type InjectedStores } from '../../shell/injection';
import { navigationRef } from '../../shell/navigation/resetRoot';
import { BOARDS, BOARDS_LIST_MODAL, LOGIN_STACK, MAIN_NAVIGATOR, SHARE_BOARDS_NAVIGATOR } from '../../shell/navigation/routeNames';
import { setI18nConfig } from '../../translation';
import { ShareBoardsNavigator } from './ShareBoardsNavigator';
import { endSessionNow } from '../../shell/testing/endSessionNow';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
jest.mock('../../core/platform/escapeKey', () => jest.requireActual('../../core/testing/escapeKey'));

beforeAll(() => setI18nConfig(false));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const MARGINS = { id: 'b-margins', defaultName: 'Margins', policies: [{ securityObject: { id: 'u-demo', defaultName: 'Demo', type: 'account' } }] };

// The sharing screens of the Margins board over the board, with the boards list beside them, as the app stacks
// them; `previous` is where the opener asked to return. The board has no viewers yet.
function openSharing(previous: string) {
  const boardsStore = { targetBoard: MARGINS, switchModalVisibility: jest.fn(), updateTargetBoardPolicies: jest.fn(async () => undefined) };
  const viewerStore = { filteredExistingViewers: [], filteredSearchedViewers: [], filterShareBoardsList: jest.fn(), getSearchedViewers: jest.fn(async () => undefined) };
  const screenStore = { previousScreen: previous, addToastMessage: jest.fn() };
  const rootStore = { secure: { user: { displayUser: { id: 'u-demo' } } }, ui: { boards: boardsStore, viewer: viewerStore, screen: screenStore } };
  const Root = createStackNavigator();
  const Modal = createStackNavigator();
  const Board = () => <Text testID="stand-in-board">board</Text>;
  const List = () => <Text testID="stand-in-list">list</Text>;
  const SignIn = () => <Text testID="stand-in-sign-in">sign in</Text>;
  const Home = () => (
    <Root.Navigator screenOptions={{ animation: 'none' }}>
      <Root.Screen name={BOARDS} component={Board} />
      <Root.Screen name={SHARE_BOARDS_NAVIGATOR} component={ShareBoardsNavigator} options={{ headerShown: false }} />
    </Root.Navigator>
  );
  render(
    <Provider rootStore={rootStore as unknown as InjectedStores['rootStore']}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: MAIN_NAVIGATOR, state: { index: 1, routes: [{ name: BOARDS }, { name: SHARE_BOARDS_NAVIGATOR }] } }] }}
      >
        <Modal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Modal.Screen name={MAIN_NAVIGATOR} component={Home} />
          <Modal.Screen name={BOARDS_LIST_MODAL} component={List} />
          <Modal.Screen name={LOGIN_STACK} component={SignIn} />
        </Modal.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { boardsStore, viewerStore };
}

const ways: Record<string, () => void> = {
  'the header back': () => fireEvent.press(screen.getByTestId('icon-button-back')),
  "Android's back": pressAndroidBack,
  Escape: pressEscape,
};

describe('leaving the sharing screen', () => {
  // Each way back does what the header's back does: the search goes, and the boards list comes back when it
  // opened the screen.
  it.each(
    Object.keys(ways).flatMap((way) => [
      [way, BOARDS, 'stand-in-board', false],
      [way, BOARDS_LIST_MODAL, 'stand-in-list', true],
    ]),
  )('by %s, opened from %s, clears the search and returns to its opener', async (way, previous, shown, listShown) => {
    const { boardsStore, viewerStore } = openSharing(previous as string);
    await screen.findByTestId('empty-share-boards');
    ways[way as string]();
    await waitFor(() => expect(screen.getByTestId(shown as string)).toBeTruthy());
    expect(viewerStore.filterShareBoardsList).toHaveBeenCalledWith('');
    expect(boardsStore.switchModalVisibility.mock.calls).toEqual([[listShown]]);
  });

  it('does nothing of it when the session ends: the sign-in screen, the stores left to the session', async () => {
    const { boardsStore, viewerStore } = openSharing(BOARDS_LIST_MODAL);
    await screen.findByTestId('empty-share-boards');
    act(() => void endSessionNow());
    await screen.findByTestId('stand-in-sign-in');
    expect(viewerStore.filterShareBoardsList).not.toHaveBeenCalled();
    expect(boardsStore.switchModalVisibility).not.toHaveBeenCalled();
  });
});
