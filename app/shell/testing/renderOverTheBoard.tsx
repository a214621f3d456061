import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Provider, type InjectedStores } from '../injection';
import { navigationRef } from '../navigation/resetRoot';
import { BOARDS, BOARDS_LIST_MODAL, LOGIN_STACK, MAIN_NAVIGATOR } from '../navigation/routeNames';

const Root = createStackNavigator();
const Modal = createStackNavigator();
const Board = () => <Text testID="stand-in-board">board</Text>;
const List = () => <Text testID="stand-in-list">list</Text>;
const SignIn = () => <Text testID="stand-in-sign-in">sign in</Text>;

type Opened = { name: string; component: ComponentType; params?: object };

// A screen opened over the board, with the boards list and the sign-in screen beside them as the app stacks
// them: stand-ins the screen's ways out can be seen to reach.
export function renderOverTheBoard(rootStore: object, { name, component, params }: Opened): void {
  // Made once per call, so the inner stack can register the caller's screen under its own name and
  // Home stays the same component through later redraws.
  const Home = () => (
    <Root.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
      <Root.Screen name={BOARDS} component={Board} />
      <Root.Screen name={name} component={component} options={{ headerShown: false }} />
    </Root.Navigator>
  );
  // In the inner state, index 1 picks the second of the two routes, so the given screen is in
  // front with its params and the board is already in the history.
  render(
    <Provider rootStore={rootStore as unknown as InjectedStores['rootStore']}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: MAIN_NAVIGATOR, state: { index: 1, routes: [{ name: BOARDS }, { name, params }] } }] }}>
        <Modal.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Modal.Screen name={MAIN_NAVIGATOR} component={Home} />
          <Modal.Screen name={BOARDS_LIST_MODAL} component={List} />
          <Modal.Screen name={LOGIN_STACK} component={SignIn} />
        </Modal.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
