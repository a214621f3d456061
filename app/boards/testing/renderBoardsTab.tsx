import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { Provider, type InjectedStores } from '../../shell/injection';
import { ActionSheetHost } from '../../uikit/actionSheet/ActionSheetHost';
import { heightBoundCard } from '../../shell/navigation/heightBoundCard';
import { navigationRef } from '../../shell/navigation/resetRoot';
import { BOARDS_LIST_MODAL, HOME, LOGIN_STACK, MAIN_NAVIGATOR } from '../../shell/navigation/routeNames';
import { TabBarStore } from '../../shell/tabbar/TabBarStore';
import { BoardsList } from '../screens/BoardsList';
import { makePinboardsStackNavigator } from '../screens/PinboardsStackNavigator';
import { BoardsStore } from '../stores/BoardsStore';
import { fakeRoot } from './fakeRoot';

// Where the app's root goes when the session ends, reduced to what a test looks for.
function SignInScreenStandIn() {
  return <View testID="sign-in-screen" />;
}

export type BoardsTabOptions = {
  // The sheets as the platform shows them (the system's on iOS) rather than drawn in the app.
  platformSheets?: boolean;
  // Under the app's root navigator, beside the sign-in stack that an ended session resets to.
  underRoot?: boolean;
};

// The boards tab with the boards list over it, as the app stacks them, against the stand-in server at `baseUrl`
// (signed in as `userName`).
export function renderBoardsTab(baseUrl: string, userName = 'demo', { platformSheets = false, underRoot = false }: BoardsTabOptions = {}) {
  const root = fakeRoot(baseUrl);
  const screenStore = {
    screenDimensions: { width: 390, height: 844 },
    deviceHasNotch: false,
    screenState: 'LOADED',
    addToastMessage: jest.fn(),
    setPreviousScreen: jest.fn(),
    setCriticalError: jest.fn(),
    toastMessagesArray: [],
    removeToastMessage: jest.fn(),
  };
  const user = { ...root.secure.user, isUserInfoLoaded: true, rawUser: { email: `${userName}@example.org` }, initializeAfterAuth: jest.fn() };
  const boards = new BoardsStore(root);
  const mainNav = new TabBarStore({} as never);
  const rootStore = { secure: { ...root.secure, user, config: {} }, domain: root.domain, ui: { ...root.ui, boards, screen: screenStore, mainNav } };
  const Tab = makePinboardsStackNavigator();
  const Modal = createStackNavigator();
  const stacks = (
    <Modal.Navigator screenOptions={{ ...heightBoundCard, presentation: 'modal', headerShown: false }}>
      <Modal.Screen name={MAIN_NAVIGATOR} component={Tab} />
      <Modal.Screen name={BOARDS_LIST_MODAL} component={BoardsList} />
    </Modal.Navigator>
  );
  const Root = createStackNavigator();
  const Stacks = () => stacks;
  render(
    <Provider rootStore={rootStore as unknown as InjectedStores['rootStore']}>
      <ActionSheetHost drawnInApp={!platformSheets}>
        {underRoot ? (
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ ...heightBoundCard, headerShown: false, animation: 'none' }}>
              <Root.Screen name={HOME} component={Stacks} />
              <Root.Screen name={LOGIN_STACK} component={SignInScreenStandIn} />
            </Root.Navigator>
          </NavigationContainer>
        ) : (
          <NavigationContainer>{stacks}</NavigationContainer>
        )}
      </ActionSheetHost>
    </Provider>,
  );
  return { boards, screenStore, user, mainNav };
}
