/**
 * @jest-environment jsdom
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from 'react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Pressable, Text, View } from 'react-native';

import { setUpDomRoot } from '../../uikit/testing/domRoot';
import { ScreenFocusLayout } from './ScreenFocusLayout.web';

// A stack as the web build draws it: react-native-web in a DOM, the browser's focus and Escape key.
// Jest picks the phone's files of the navigation library: its masked back button asks for a native view, and
// its container listens for Android's back.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  return {
    ...web,
    UIManager: { ...web.UIManager, getViewManagerConfig: () => null },
    BackHandler: { addEventListener: () => ({ remove: () => undefined }) },
  };
});
jest.mock('../../core/platform/escapeKey', () => jest.requireActual('../../core/platform/escapeKey.web'));
// The stack's swipe is the phone's gesture library, which needs native views: no swipe here.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual('react-native-web');
  return {
    PanGestureHandler: ({ children }: { children: unknown }) => children,
    GestureHandlerRootView: View,
    State: { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 },
  };
});
// The phone library's mock needs React Native's own modules: the browser has no insets here.
jest.mock('react-native-safe-area-context', () => {
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  return {
    initialWindowMetrics: { insets, frame },
    SafeAreaInsetsContext: createContext(insets),
    SafeAreaFrameContext: createContext(frame),
    SafeAreaProvider: ({ children }: { children: unknown }) => children,
    useSafeAreaInsets: () => insets,
    useSafeAreaFrame: () => frame,
  };
});

const dom = setUpDomRoot();
// jsdom lays nothing out: the stack measures its frame once, and it never changes.
beforeAll(() => {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});

type Screens = StackScreenProps<ParamListBase>;

function Button({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home({ navigation }: Screens) {
  return (
    <View>
      <Button label="Menu" />
      <Button label="Open list" onPress={() => navigation.navigate('List')} />
      <Button label="Open choice" onPress={() => navigation.navigate('Choice')} />
    </View>
  );
}

// No heading: its first control takes the focus.
function Choice() {
  return (
    <View>
      <Button label="Daily" />
      <Button label="Weekly" />
    </View>
  );
}

// Drawn in two steps, as a screen that loads its parts: its controls and heading only in the second.
function List({ route }: Screens) {
  const ready = (route.params as { ready?: boolean } | undefined)?.ready;
  if (!ready) return <Text>Loading</Text>;
  return (
    <View>
      <Button label="Search" />
      <Text role="heading" aria-level={1}>
        Alerts
      </Text>
      <Button label="Add" />
    </View>
  );
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderStack() {
  const Stack = createStackNavigator();
  dom.render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={({ children, navigation, route }) => (
          <ScreenFocusLayout navigation={navigation} route={route} onEscape={route.name === 'Choice' ? () => navigation.goBack() : undefined}>
            {children}
          </ScreenFocusLayout>
        )}
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Choice" component={Choice} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The control of that name on the screen in front (screens beneath stay drawn).
const control = (label: string) => [...document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)].at(-1)!;
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null;

// A press on a focused control (the browser turns Enter on a button into a click).
function enter(label: string) {
  const target = control(label);
  act(() => target.focus());
  act(() => target.click());
}

const escape = () => act(() => document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true, cancelable: true })));

// The focus moves once the new screen has been drawn, on the next frame.
const nextFrames = () => act(() => jest.runOnlyPendingTimers());

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the focus as a stack opens and closes screens in the browser', () => {
  it('leaves the focus alone on the stack’s first screen', () => {
    renderStack();
    nextFrames();
    expect(document.activeElement).toBe(document.body);
  });

  it('gives an opened screen’s first control the focus, Escape takes it back, and the focus returns to the opener', () => {
    renderStack();
    enter('Open choice');
    nextFrames();
    expect(routeNames()).toEqual(['Home', 'Choice']);
    expect(focusedName()).toBe('Daily');

    escape();
    nextFrames();
    expect(routeNames()).toEqual(['Home']);
    expect(focusedName()).toBe('Open choice');
  });

  it('waits for a screen drawn in steps and gives its heading the focus; Escape does nothing where the screen has no use for it', async () => {
    renderStack();
    enter('Open list');
    nextFrames();
    expect(focusedName()).toBe('Open list');
    // The screen's parts come: the focus follows once they are drawn.
    await act(async () => navigationRef.setParams({ ready: true }));
    expect(focusedName()).toBe('Alerts');
    // From the script, not a stop of its own for Tab.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

    escape();
    nextFrames();
    expect(routeNames()).toEqual(['Home', 'List']);
    act(() => navigationRef.goBack());
    nextFrames();
    expect(focusedName()).toBe('Open list');
  });
});

// A full collection, after the current job has let go of what it held weakly.
async function collectGarbage() {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const { setImmediate: afterJob } = jest.requireActual<typeof import('timers')>('timers');
  await new Promise((done) => afterJob(done));
  gc();
}

describe('what the focus remembers of screens a reset replaced', () => {
  it('keeps no screen alive through a control in it that had opened another, once a reset has drawn it away', async () => {
    renderStack();
    enter('Open choice');
    nextFrames();
    expect(focusedName()).toBe('Daily');
    const opener = new WeakRef(control('Open choice').parentElement!);
    // As a session's end or a sign-in does: the whole stack is replaced, and the user goes on in the new one.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'List', params: { ready: true } }] }));
    nextFrames();
    expect(focusedName()).toBe('Alerts');
    enter('Add');
    await collectGarbage();
    expect(opener.deref()?.textContent).toBeUndefined();
  });
});
