/**
 * @jest-environment jsdom
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { showDialog } from '../../core/platform/dialogs';
import { guardBrowserForward } from './browserForwardGuard.web';
import { useGuardedLeave } from './useGuardedLeave';

// The web build's history: the navigators' browser history in a DOM, and the web guard behind the form's hook.
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking', () => jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'));
jest.mock('./browserForwardGuard', () => jest.requireActual('./browserForwardGuard.web'));
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));
jest.mock('../../translation', () => ({ translate: (key: string) => key }));

const navigationRef = createNavigationContainerRef<ParamListBase>();

// A form whose edits live in the screen, as a store's would: a route brought back from history has none.
function Form({ navigation }: StackScreenProps<ParamListBase>) {
  const [text, setText] = useState('');
  useGuardedLeave(navigation, { hasUnsavedEdits: () => text !== '', back: () => navigation.goBack() });
  return <TextInput testID="form" value={text} onChangeText={setText} />;
}

function List({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <>
      <Pressable testID="open-form" onPress={() => navigation.navigate('Form')}>
        <Text>form</Text>
      </Pressable>
      <Pressable testID="open-other" onPress={() => navigation.navigate('Other')}>
        <Text>other</Text>
      </Pressable>
    </>
  );
}

const Other = () => <Text>other</Text>;

const Stack = createStackNavigator();
const linking = { prefixes: [], config: { screens: {} }, getStateFromPath: () => undefined, getPathFromState: () => '/' };

const shown = () => navigationRef.getCurrentRoute()?.name;
const entry = () => (window.history.state as { id?: string } | null)?.id;

// Every move between the browser's entries, counted ahead of the guard, which may turn one away unseen.
let moves = 0;
beforeAll(() => {
  window.addEventListener('popstate', () => (moves += 1), { capture: true });
  guardBrowserForward(navigationRef);
});

// The browser's move, once it has arrived, and at least `answered` further ones that answer it.
async function browser(move: 'back' | 'forward', answered = 0) {
  const before = moves;
  act(() => window.history[move]());
  await waitFor(() => expect(moves).toBeGreaterThanOrEqual(before + 1 + answered));
}

const pressDialogButton = (label: string) => {
  const [, , buttons] = jest.mocked(showDialog).mock.calls.at(-1)!;
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef} linking={linking as never}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(entry()).toBeDefined());
  return entry();
}

// A new entry of the browser's, as the web build writes it.
async function open(testId: string) {
  const before = entry();
  fireEvent.press(screen.getByTestId(testId));
  await waitFor(() => expect(entry()).not.toBe(before));
  return entry();
}

it('turns the browser’s forward away from a form left with Discard: the browser stays where it was', async () => {
  const listEntry = await renderApp();
  const formEntry = await open('open-form');
  fireEvent.changeText(screen.getByTestId('form'), 'half done');

  // Cancel keeps the form, the navigators bringing its entry back.
  await browser('back');
  await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
  pressDialogButton('cancel');
  await waitFor(() => expect(entry()).toBe(formEntry));
  expect(shown()).toBe('Form');
  expect(screen.getByTestId('form').props.value).toBe('half done');

  await browser('back');
  await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(2));
  pressDialogButton('discard_changes_confirm');
  await waitFor(() => expect(entry()).toBe(listEntry));
  expect(shown()).toBe('List');

  // There, and turned back at once.
  await browser('forward', 1);
  expect(entry()).toBe(listEntry);
  expect(shown()).toBe('List');
  expect(screen.queryByTestId('form')).toBeNull();

  // The form opens again from its own button, new and empty.
  await open('open-form');
  expect(screen.getByTestId('form').props.value).toBe('');
});

it('lets the browser’s forward bring back a screen that is no form', async () => {
  const listEntry = await renderApp();
  const otherEntry = await open('open-other');
  await browser('back');
  await waitFor(() => expect(shown()).toBe('List'));
  expect(entry()).toBe(listEntry);
  await browser('forward');
  await waitFor(() => expect(shown()).toBe('Other'));
  expect(entry()).toBe(otherEntry);
});
