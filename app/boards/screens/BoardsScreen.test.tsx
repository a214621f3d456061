import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configure } from 'mobx';

import { showDialog } from '../../core/platform/dialogs';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { advanceTimers } from '../../core/testing/timers';
import { Provider, type InjectedStores } from '../../shell/injection';
import { TabBarStore } from '../../shell/tabbar/TabBarStore';
import { setI18nConfig, translate } from '../../translation';
import { BoardsStore } from '../stores/BoardsStore';
import { fakeRoot } from '../testing/fakeRoot';
import { makePinboardsStackNavigator } from './PinboardsStackNavigator';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));

configure({ enforceActions: 'always' });

beforeAll(() => {
  setI18nConfig(false);
});
const server = setupDemoSession();

function renderBoards(userName = 'demo') {
  const root = fakeRoot(server.url);
  const screenStore = {
    screenDimensions: { width: 390, height: 844 },
    deviceHasNotch: false,
    screenState: 'LOADED',
    addToastMessage: jest.fn(),
    setPreviousScreen: jest.fn(),
    setCriticalError: jest.fn(),
  };
  const user = { ...root.secure.user, isUserInfoLoaded: true, rawUser: { email: `${userName}@example.org` }, initializeAfterAuth: jest.fn() };
  const boards = new BoardsStore(root);
  const mainNav = new TabBarStore({} as never);
  const rootStore = { secure: { ...root.secure, user, config: {} }, domain: root.domain, ui: { ...root.ui, boards, screen: screenStore, mainNav } };
  const Navigator = makePinboardsStackNavigator();
  render(
    <Provider rootStore={rootStore as unknown as InjectedStores['rootStore']}>
      <ActionSheetProvider useCustomActionSheet>
        <NavigationContainer>
          <Navigator />
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  return { boards, screenStore, user, mainNav };
}

// Longer than the action sheet's slide in and out.
const SHEET_SLIDE_MS = 400;

beforeEach(() => {
  jest.mocked(showDialog).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('boards screen', () => {
  it('loads the boards and shows the first board with its pins and owner menu', async () => {
    const { mainNav } = renderBoards();
    // The background tabs' pages wait until the board is on screen.
    expect(mainNav.isBoardDrawn).toBe(false);
    expect(await screen.findByTestId('text-boards-header-title')).toHaveTextContent('Margins');
    expect(mainNav.isBoardDrawn).toBe(true);
    expect(screen.getByTestId('pin-card-Gross margin by product line')).toBeTruthy();
    expect(screen.getByTestId('icon-button-tab-header-menu-Margins')).toBeTruthy();
  });

  it('offers to create a first board when there is none', async () => {
    await server.signIn('restricted');
    const { mainNav } = renderBoards('restricted');
    expect(await screen.findByTestId('screen-placeholder-empty-boards')).toBeTruthy();
    await waitFor(() => expect(mainNav.isBoardDrawn).toBe(true));
  });

  it('refuses a new name an owned board has, whatever its case and whitespace', async () => {
    const { boards } = renderBoards();
    await screen.findByTestId('text-boards-header-title');
    fireEvent.press(screen.getByTestId('icon-button-add'));
    fireEvent.changeText(await screen.findByTestId('text-input-input-modal-field'), 'SALES\tOverview');
    fireEvent.press(screen.getByTestId('text-button-input-modal-action-title'));
    expect(await screen.findByTestId('text-input-modal-error')).toHaveTextContent(translate('existing_name_message'));
    expect(boards.boards).toHaveLength(5);
  });

  it('asks before unpinning, naming the board in double quotes, then shows the toast', async () => {
    jest.useFakeTimers();
    const { boards, screenStore } = renderBoards();
    await screen.findByTestId('text-boards-header-title');
    fireEvent.press(screen.getByTestId('icon-button-menu-Cost split'));
    await screen.findByText(translate('unpin'));
    // The sheet takes presses once it has slid in.
    await advanceTimers(SHEET_SLIDE_MS);
    fireEvent.press(screen.getByText(translate('unpin')));
    await waitFor(() => expect(showDialog).toHaveBeenCalled());
    const [title, message, buttons, options] = jest.mocked(showDialog).mock.calls[0];
    expect(title).toBe(translate('confirm_unpin_title'));
    expect(message).toContain('"Margins"');
    expect(options).toEqual({ cancelable: false });
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(screenStore.addToastMessage).toHaveBeenCalledWith({ message: translate('pin_removed'), type: 'SUCCESS' }));
    expect(boards.selectedBoard?.specification.pins).toHaveLength(1);
  });
});
