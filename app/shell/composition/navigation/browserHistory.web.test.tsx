/**
 * @jest-environment jsdom
 */
import '../testing/stubFeatureScreens';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showDialog } from '../../../core/platform/dialogs';
import { advanceTimers } from '../../../core/testing/timers';
import { setI18nConfig } from '../../../translation';
import { Provider, type InjectedStores } from '../../injection';
import { installBrowserHistory } from '../../navigation/browserHistory';
import { SAVE_WAIT_ON_LEAVE_MS } from '../../navigation/LeaveState';
import { navigationRef } from '../../navigation/resetRoot';
import * as routes from '../../navigation/routeNames';
import * as screens from '../testing/historyScreens';
import { focusedPath, makeSignedInRootStore } from '../testing/signedInScreens';
import { makeAppContainer } from './makeAppContainer';
import { endSessionNow } from '../../testing/endSessionNow';

// The app's own navigators and linking as the web build has them, with small stand-ins for the feature screens:
// every move of the browser's goes through the history's rules, then the navigators.
jest.mock('../../../../node_modules/@react-navigation/native/lib/module/useLinking', () =>
  jest.requireActual('../../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);
jest.mock('../../navigation/browserHistory', () => jest.requireActual('../../navigation/browserHistory.web'));
jest.mock('../../../core/logging');
jest.mock('../../../core/platform/dialogs');
jest.mock('../../screens/LoadingScreenWrapper', () => ({ LoadingScreenWrapper: jest.requireActual('../testing/historyScreens').Loading }));
jest.mock('../screens/Onboarding', () => ({ Onboarding: () => null }));
jest.mock('../screens/InitializationScreen', () => ({ InitializationScreen: jest.requireActual('../testing/historyScreens').GoToMainTabs }));
jest.mock('../../../boards/screens/LazyBoardsList', () => ({ BoardsList: jest.requireActual('../testing/historyScreens').BoardsList }));
jest.mock('../../../alerts/screens/AlertFormStackNavigator', () => ({ AlertFormStackNavigator: jest.requireActual('../testing/historyScreens').Form }));
jest.mock('../../../visualization/dashboardWebview/DashboardScreen', () => ({
  DashboardScreen: jest.requireActual('../testing/historyScreens').Dashboard,
}));

// Expo's lazy URL needs an encoder that the DOM test environment lacks: Node's URL stands in for the browser's.
Object.defineProperty(globalThis, 'URL', { value: jest.requireActual<typeof import('url')>('url').URL, configurable: true, writable: true });

beforeAll(() => {
  setI18nConfig(false);
  const stubs = (path: string) => jest.requireMock<Record<string, ComponentType>>(path);
  stubs('../../../boards/screens/PinboardsStackNavigator').PinboardsStackNavigator = screens.Boards as ComponentType;
  stubs('../navigation/VisualizationStackNavigator').VisualizationStackNavigator = screens.VisualizationStart as ComponentType;
  stubs('../../../signin/screens/ServerURLScreen').ServerURLScreen = screens.TypeAddress as ComponentType;
  stubs('../../../signin/screens/InputServerURLScreen').InputServerURLScreen = screens.SignIn as ComponentType;
});

const BOARDS = [routes.HOME, routes.MAIN_NAVIGATOR, routes.APP, routes.MAIN_DRAWER_NAVIGATOR, routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.BOARDS_TAB];
const LIST = [routes.HOME, routes.BOARDS_LIST_MODAL];
const FORM = [routes.HOME, routes.MAIN_NAVIGATOR, routes.APP, routes.ALERT_FORM_STACK_NAVIGATOR];
const DASHBOARD = [routes.HOME, routes.MAIN_NAVIGATOR, routes.DASHBOARD];
const SIGN_IN = [routes.LOGIN_STACK, routes.SERVER_URL];
const TYPED_ADDRESS = [routes.LOGIN_STACK, routes.INPUT_SERVER];

const shown = () => focusedPath(navigationRef.getRootState());
const entry = () => (window.history.state as { id?: string } | null)?.id;

// Every move between the browser's entries, counted ahead of the app, which may keep one back unseen.
let moves = 0;
// When each move came, on the app's clock.
const arrivals: number[] = [];
window.addEventListener(
  'popstate',
  () => {
    moves += 1;
    arrivals.push(Date.now());
  },
  { capture: true },
);

// Steps on the clock held by the test (a save's bound): the browser's moves come on its timers too.
let clockHeld = false;
async function onHeldClock(steps: () => Promise<void>) {
  jest.useFakeTimers();
  clockHeld = true;
  try {
    await steps();
  } finally {
    clockHeld = false;
    jest.useRealTimers();
  }
}

// On the held clock, it moves on a millisecond at a time until the moves have come.
async function movesReach(count: number) {
  if (!clockHeld) return waitFor(() => expect(moves).toBeGreaterThanOrEqual(count));
  for (let waited = 0; moves < count && waited < 100; waited += 1) await advanceTimers(1);
  expect(moves).toBeGreaterThanOrEqual(count);
}

// The browser's move of the user's, once it has arrived, and at least `answered` further ones that answer it.
async function browser(move: 'back' | 'forward' | number, answered = 0) {
  const before = moves;
  const delta = move === 'back' ? -1 : move === 'forward' ? 1 : move;
  act(() => History.prototype.go.call(window.history, delta));
  await movesReach(before + 1 + answered);
}

// The unsaved-changes questions asked so far, and the user's answer to the last one.
const questions = () => jest.mocked(showDialog).mock.calls.filter(([title]) => title === 'Unsaved Changes').map(([, message]) => message);
const answer = (label: 'Cancel' | 'Discard Changes') => {
  const [, , buttons] = jest.mocked(showDialog).mock.calls.at(-1)!;
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

const WHILE_SAVING = 'Your changes are still being saved. Would you still like to exit? If the save does not go through, your changes will be lost.';

// A press that opens a screen on a new entry of the browser's.
async function open(testId: string, path: string[]) {
  const before = entry();
  fireEvent.press(screen.getByTestId(testId));
  await waitFor(() => expect(entry()).not.toBe(before));
  expect(shown()).toEqual(path);
  return entry();
}

// A press whose screen takes the place of the one shown, on the same entry.
async function replace(testId: string, path: string[]) {
  fireEvent.press(screen.getByTestId(testId));
  await waitFor(() => expect(shown()).toEqual(path));
}

const rootStore = () => {
  const base = makeSignedInRootStore();
  return {
    ...base,
    ui: { ...base.ui, screen: { screenDimensions: { width: 390, height: 844 }, setPreviousScreen: jest.fn() } },
  } as unknown as InjectedStores['rootStore'];
};

// The page as it loads: the history's rules installed by the app's container, the navigators started.
let unmountPage = () => undefined as void;
async function loadPage(path: string[]) {
  ({ unmount: unmountPage } = render(<Provider rootStore={rootStore()}>{makeAppContainer({ isBeta: false })}</Provider>));
  await waitFor(() => expect(shown()).toEqual(path));
  await waitFor(() => expect(entry()).toBeDefined());
  return entry();
}

// A reload keeps the browser's entries and their states, and nothing of the page's.
async function reloadPage(path: string[]) {
  const uninstall = installBrowserHistory(navigationRef);
  unmountPage();
  uninstall();
  return loadPage(path);
}

// Signed out, then in through the sign-in screens, whose entries stay behind the app.
async function signIn() {
  screens.start.signedIn = false;
  await loadPage(SIGN_IN);
  await signInAgain();
  screens.start.signedIn = true;
}

async function signInAgain() {
  await open('type-address', TYPED_ADDRESS);
  await replace('sign-in', BOARDS);
}

// Each test on a page of its own, ahead of the entries of the tests before it.
beforeEach(() => {
  History.prototype.pushState.call(window.history, null, '', '/');
  jest.mocked(showDialog).mockClear();
  screens.saves.splice(0);
});
afterEach(() => {
  cleanup();
  installBrowserHistory(navigationRef)();
});

describe('the sign-in entries behind the app', () => {
  it('keeps the browser on the app when back would show the sign-in screen, and lets back inside the app through', async () => {
    await signIn();
    const boardsEntry = entry();
    await open('open-list', LIST);

    await browser('back');
    await waitFor(() => expect(shown()).toEqual(BOARDS));
    expect(entry()).toBe(boardsEntry);

    // There, and stepped back at once: the navigators hear neither move.
    await browser('back', 1);
    expect(entry()).toBe(boardsEntry);
    expect(shown()).toEqual(BOARDS);
  });

  it('forgets a move of the navigators’ own that the browser never makes, so the next back of the user’s is still kept back', async () => {
    await signIn();
    const boardsEntry = entry();
    jest.useFakeTimers();
    window.history.go(-100);
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();

    await browser('back', 1);
    expect(entry()).toBe(boardsEntry);
    expect(shown()).toEqual(BOARDS);
  });

  it('after the session ended, keeps the ended session’s form and the sign-in screen behind the next sign-in', async () => {
    await signIn();
    await open('open-form', FORM);
    fireEvent.changeText(screen.getByTestId('form'), 'half done');

    // The reset passes the form's question.
    act(() => void endSessionNow());
    await waitFor(() => expect(shown()).toEqual(SIGN_IN));
    expect(showDialog).not.toHaveBeenCalled();

    await signInAgain();
    const boardsEntry = entry();
    // Back to the entry on which the session ended: it showed the form, then the sign-in screen.
    await browser('back', 1);
    expect(entry()).toBe(boardsEntry);
    expect(shown()).toEqual(BOARDS);
    expect(screen.queryByTestId('form')).toBeNull();
  });
});

describe('a reload', () => {
  it('back, back and forward after a reload with the boards list opened show what each entry showed', async () => {
    await signIn();
    const beforeReload = entry();
    await open('open-list', LIST);
    const reloadedEntry = await reloadPage(BOARDS);
    await open('open-list', LIST);

    await browser('back');
    await waitFor(() => expect(shown()).toEqual(BOARDS));
    expect(entry()).toBe(reloadedEntry);

    // The boards shown before the reload are the app's too.
    await browser('back');
    await waitFor(() => expect(entry()).toBe(beforeReload));
    expect(shown()).toEqual(BOARDS);

    // Forward to the entry on which the list was closed again.
    await browser('forward');
    await waitFor(() => expect(entry()).toBe(reloadedEntry));
    expect(shown()).toEqual(BOARDS);
  });
});

describe('a guarded form', () => {
  async function formWithEdits() {
    await signIn();
    const boardsEntry = entry();
    const formEntry = await open('open-form', FORM);
    fireEvent.changeText(screen.getByTestId('form'), 'half done');
    await browser('back');
    await waitFor(() => expect(questions()).toHaveLength(1));
    return { boardsEntry, formEntry };
  }

  it('keeps its entry and edits while the question is answered with Keep', async () => {
    const { formEntry } = await formWithEdits();
    // The navigators take their own back the browser made.
    await waitFor(() => expect(entry()).toBe(formEntry));
    answer('Cancel');
    expect(shown()).toEqual(FORM);
    expect(screen.getByTestId('form').props.value).toBe('half done');
    // The next back asks again.
    await browser('back');
    await waitFor(() => expect(questions()).toHaveLength(2));
  });

  it('once left with Discard, is never shown again by the browser’s forward: the browser stays where it was', async () => {
    const { boardsEntry, formEntry } = await formWithEdits();
    await waitFor(() => expect(entry()).toBe(formEntry));
    answer('Discard Changes');
    await waitFor(() => expect(entry()).toBe(boardsEntry));
    expect(shown()).toEqual(BOARDS);

    await browser('forward', 1);
    expect(entry()).toBe(boardsEntry);
    expect(shown()).toEqual(BOARDS);
    expect(screen.queryByTestId('form')).toBeNull();

    // The form opens again from its own button, new and empty.
    await open('open-form', FORM);
    expect(screen.getByTestId('form').props.value).toBe('');
  });

  it('with nothing to lose, leaves on the browser’s back at once, and forward does not bring it back', async () => {
    await signIn();
    const boardsEntry = entry();
    await open('open-form', FORM);
    await browser('back');
    await waitFor(() => expect(screen.queryByTestId('form')).toBeNull());
    expect(shown()).toEqual(BOARDS);
    expect(showDialog).not.toHaveBeenCalled();

    await browser('forward', 1);
    expect(entry()).toBe(boardsEntry);
    expect(shown()).toEqual(BOARDS);
  });
});

describe('a back during a save that hangs', () => {
  it('waits only for a while, then asks, saying the save may still land; Discard leaves, and the late save changes nothing', async () => {
    await signIn();
    const boardsEntry = entry();
    const formEntry = await open('open-form', FORM);
    fireEvent.changeText(screen.getByTestId('form'), 'half done');
    await onHeldClock(async () => {
      fireEvent.press(screen.getByTestId('save'));
      // The navigators step the browser back onto the form's entry while it waits.
      const back = moves;
      await browser('back', 1);
      expect(entry()).toBe(formEntry);
      // The wait started as the back arrived.
      await advanceTimers(SAVE_WAIT_ON_LEAVE_MS - 1 - (Date.now() - arrivals[back]));
      expect(questions()).toEqual([]);
      await advanceTimers(1);
      expect(questions()).toEqual([WHILE_SAVING]);

      const before = moves;
      answer('Discard Changes');
      await movesReach(before + 1);
      expect(entry()).toBe(boardsEntry);
      await act(async () => screens.saves[0].land());
      await advanceTimers(1000);
      expect(shown()).toEqual(BOARDS);
      expect(screen.queryByTestId('form')).toBeNull();
      expect(questions()).toHaveLength(1);
    });
  });
});

describe('the dashboard’s inner step', () => {
  it('closes the panel on the browser’s back and stays on its entry; the next back leaves the dashboard', async () => {
    await signIn();
    const boardsEntry = entry();
    const dashboardEntry = await open('open-dashboard', DASHBOARD);
    fireEvent.press(screen.getByTestId('open-panel'));

    await browser('back', 1);
    expect(screen.queryByTestId('panel')).toBeNull();
    expect(entry()).toBe(dashboardEntry);
    expect(shown()).toEqual(DASHBOARD);

    await browser('back');
    await waitFor(() => expect(shown()).toEqual(BOARDS));
    expect(entry()).toBe(boardsEntry);
  });

  it('lets a forward onto the dashboard through, its panel closed', async () => {
    await signIn();
    await open('open-dashboard', DASHBOARD);
    await browser('back');
    await waitFor(() => expect(shown()).toEqual(BOARDS));
    await browser('forward');
    await waitFor(() => expect(shown()).toEqual(DASHBOARD));
    expect(screen.getByTestId('open-panel')).toBeTruthy();
  });
});
