import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configure } from 'mobx';
import { Text } from 'react-native';

import type { BoardsStore } from '../../boards/stores/BoardsStore';
import { SessionEndedError } from '../../core/errors';
import { DEFAULT_TIMEOUT, watchrulesEndpoint } from '../../core/network';
import { showDialog } from '../../core/platform/dialogs';
import { pressAndroidBack } from '../../core/testing/androidBack';
import { pressEscape } from '../../core/testing/escapeKey';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { advanceTimers } from '../../core/testing/timers';
import { Provider, type InjectedStores } from '../../shell/injection';
import { SAVE_WAIT_ON_LEAVE_MS } from '../../shell/navigation/LeaveState';
import { navigationRef } from '../../shell/navigation/resetRoot';
import { endSessionNow } from '../../shell/testing/endSessionNow';
import { ALERT_FORM_STACK_NAVIGATOR, ALERT_LIST, LOGIN_STACK } from '../../shell/navigation/routeNames';
import { setI18nConfig } from '../../translation';
import type { AlertStore } from '../stores/AlertStore';
import { alertStoresOnServer } from '../testing/alertRoot';
import type { StoredWatchrule } from '../types';
import { AlertFormStackNavigator } from './AlertFormStackNavigator';

// Jest lifts these mocks above the imports, so the screens get the replacements from their first
// load.
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// `pressEscape` comes from this same helper module, so putting it in place of the platform one
// lets a press in a test reach the handlers the app registered.
jest.mock('../../core/platform/escapeKey', () => jest.requireActual('../../core/testing/escapeKey'));

// With `always`, MobX reports a change to observable state made outside an action even when
// nothing observes that state.
configure({ enforceActions: 'always' });

beforeAll(() => {
  setI18nConfig(false);
});
const server = setupDemoSession();
// The stack's cards slide on the fake clock; each test lets the last slide end before the screens go.
const SLIDE_MS = 1000;
beforeEach(() => {
  // The mock lives as long as the module, so its calls are dropped here; tests that count dialogs
  // or read the first one rely on starting from none.
  jest.mocked(showDialog).mockClear();
  jest.useFakeTimers();
});
afterEach(async () => {
  // This must come before the switch to real timers: a slide still waiting on the fake clock would
  // not end after it.
  await advanceTimers(SLIDE_MS);
  jest.useRealTimers();
});

const BOARD = 'b-margins';
const PIN = 'p-margin-1';

/**
 * Looks the pin up afresh at each call and hands out the server's own array, so a test can also
 * change the rules through it. It throws once the pin itself has been removed.
 */
const serverRules = (): StoredWatchrule[] =>
  server.data('boards').pinboards.find((b: { id: string }) => b.id === BOARD).specification.pins.find((p: { id: string }) => p.id === PIN).watchrules;

// The form stack over a stand-in list, with the real stores on the stand-in server.
async function openForm(prepare: (stores: { alertStore: AlertStore; boards: BoardsStore }) => Promise<void> | void) {
  // Toasts end in this mock, so tests read messages from its calls and not from the screen.
  const screenStore = { addToastMessage: jest.fn(), setPreviousScreen: jest.fn() };
  const { root, boards, alertStore } = await alertStoresOnServer(server.url, screenStore, BOARD, PIN);
  // Awaited before the render, because the form shows what the store holds when it mounts.
  await prepare({ alertStore, boards });

  // The root stack starts with two entries and the form on top, so a back has the list to land on.
  // The sign-in route is registered but not in the starting state, so seeing it proves that the
  // session's end brought it up.
  const Root = createStackNavigator();
  const List = () => <Text testID="stand-in-list">list</Text>;
  const SignIn = () => <Text testID="stand-in-sign-in">sign in</Text>;
  render(
    <Provider rootStore={root as unknown as InjectedStores['rootStore']}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: ALERT_LIST }, { name: ALERT_FORM_STACK_NAVIGATOR }] }}>
        <Root.Navigator>
          <Root.Screen name={ALERT_LIST} component={List} />
          <Root.Screen name={ALERT_FORM_STACK_NAVIGATOR} component={AlertFormStackNavigator} options={{ headerShown: false }} />
          <Root.Screen name={LOGIN_STACK} component={SignIn} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting here lets the tests query the form at once after `openForm`.
  await screen.findByTestId('alert-form-screen');
  return { alertStore, boards, screenStore };
}

// The route the form returns to lies below it, as when the list opened it.
const underTheList = async (stores: { alertStore: AlertStore }) => {
  // The return route is set after the clearing, so the clearing cannot wipe it. `leaveAlertForm`
  // then finds the list among the root stack's routes and pops to it.
  stores.alertStore.clearAlerts();
  stores.alertStore.setPreviousScreen(ALERT_LIST);
};

/**
 * Expects the new form to be on top and leaves it there, with a title, a column, a condition and
 * the threshold 12, which is enough for Save to be on.
 */
async function fillNewRule(title: string) {
  fireEvent.changeText(screen.getByTestId('text-input-alert-title'), title);
  fireEvent.press(screen.getByTestId('list-item-alert-column'));
  fireEvent.press(await screen.findByTestId('list-item-Revenue (USD)'));
  // The form stays mounted under the choice list, so there can be several back buttons; the last
  // one belongs to the screen on top.
  fireEvent.press(screen.getAllByTestId('icon-button-back').at(-1)!);
  fireEvent.press(await screen.findByTestId('list-item-alert-condition'));
  fireEvent.press(await screen.findByTestId('list-item-Greater than (>)'));
  fireEvent.press(screen.getAllByTestId('icon-button-back').at(-1)!);
  fireEvent.changeText(await screen.findByTestId('text-input-alert-threshold'), '12');
}

// The board cannot be read again after the change.
const failRefresh = (boards: BoardsStore) =>
  jest.spyOn(boards, 'refreshSelectedBoard').mockRejectedValueOnce(new Error('Request failed with status code 500'));

// The list lies beneath all along; leaving takes the form stack away.
const leftTheForm = () => waitFor(() => expect(screen.queryByTestId('alert-form-screen')).toBeNull());

const pressDialogButton = (label: string) => {
  // The buttons are the third argument of the latest dialog. A label that is not among them
  // presses nothing and raises no error, so the checks that follow have to show the effect.
  const [, , buttons] = jest.mocked(showDialog).mock.calls.at(-1)!;
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

describe('the choice lists', () => {
  it('open from the form rows, which are buttons, and go back on Escape with the choice kept; Escape on the form is a back that asks', async () => {
    await openForm(underTheList);
    fireEvent.press(screen.getByRole('button', { name: 'Column' }));
    fireEvent.press(await screen.findByTestId('list-item-Revenue (USD)'));
    pressEscape();
    // The choice list must be gone before the next Escape, or that press could still go to it.
    await waitFor(() => expect(screen.queryByTestId('column-selector-screen')).toBeNull());
    // The row takes the chosen column as its accessible name, so finding it under that name shows
    // that the choice was kept.
    expect(screen.getByRole('button', { name: 'Revenue (USD)' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Condition' }));
    expect(await screen.findByTestId('condition-selector-screen')).toBeTruthy();
    pressEscape();
    await waitFor(() => expect(screen.queryByTestId('condition-selector-screen')).toBeNull());

    // On the form Escape is one more back: it asks about the chosen column, once.
    pressEscape();
    // Gives a form that was wrongly leaving the time to disappear before the next check looks for
    // it.
    await advanceTimers(SLIDE_MS);
    expect(screen.getByTestId('alert-form-screen')).toBeTruthy();
    // The whole list of titles is compared, so a second question fails the test as surely as a
    // missing one.
    expect(jest.mocked(showDialog).mock.calls.map(([title]) => title)).toEqual(['Unsaved Changes']);
  });
});

describe('saving from the form', () => {
  it('creates the rule, and leaves with the success toast even when the pin cannot be refreshed', async () => {
    const { screenStore, alertStore, boards } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    // The rejection is used up by the next refresh alone, so it is set after the form is filled
    // and just before Save.
    failRefresh(boards);
    fireEvent.press(screen.getByTestId('text-button-save-alert'));

    await leftTheForm();
    expect(screenStore.addToastMessage).toHaveBeenCalledWith({ message: 'Alert successfully created.', type: 'SUCCESS' });
    expect(serverRules()).toEqual([expect.objectContaining({ title: 'Margin watch' })]);
    // Nothing is left on the form that a second Save could send again.
    expect([alertStore.selectedTitle, alertStore.canSave]).toEqual(['', false]);
  });

  it('keeps the form and its values and shows the failure toast when the server refuses', async () => {
    const { screenStore, alertStore } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    // The fault is limited to POST on this pin's rules, so the refusal meets the creation and not
    // the reads around it.
    await server.fault({ path: watchrulesEndpoint(BOARD, PIN), method: 'POST', status: 500 });
    fireEvent.press(screen.getByTestId('text-button-save-alert'));

    await waitFor(() => expect(screenStore.addToastMessage).toHaveBeenCalledWith({ message: 'The alert could not be saved. Please try again.', type: 'ERROR' }));
    expect(screen.getByTestId('text-input-alert-title').props.value).toBe('Margin watch');
    // Both values matter: the form is no longer busy, and the same values can be sent again.
    expect([alertStore.formState, alertStore.canSave]).toEqual(['LOADED', true]);
    expect(serverRules()).toEqual([]);
  });

  // The app has left for the sign-in screen meanwhile: nothing is told over it, and nothing stays busy.
  it('settles a save that meets an ended session with no toast or dialog, the form free again', async () => {
    const { screenStore, alertStore } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    // The rejection takes the place of the call, so nothing reaches the server in this test.
    const create = jest.spyOn(alertStore.rootStore.domain.alert, 'createWatchrule').mockRejectedValueOnce(new SessionEndedError());
    fireEvent.press(screen.getByTestId('text-button-save-alert'));
    await waitFor(() => expect(create).toHaveBeenCalled());
    // Nothing visible marks the end of this save, so an empty async `act` lets the pending promise
    // steps run before the checks for silence.
    await act(async () => undefined);
    expect(alertStore.formState).toBe('LOADED');
    expect(screenStore.addToastMessage).not.toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('says a pin deleted meanwhile is no longer available, and leaves instead of offering Save again', async () => {
    const { screenStore, alertStore, boards } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    const board = server.data('boards').pinboards.find((b: { id: string }) => b.id === BOARD);
    // The pin goes from the server's data behind the app's back, so the app learns of it only from
    // the answer to Save.
    board.specification.pins = board.specification.pins.filter((p: { id: string }) => p.id !== PIN);
    fireEvent.press(screen.getByTestId('text-button-save-alert'));

    await leftTheForm();
    expect(screenStore.addToastMessage).toHaveBeenCalledWith({ message: 'This visualization is no longer available.', type: 'ERROR' });
    expect([boards.selectedPin, alertStore.canSave]).toEqual([null, false]);
  });
});

// What the browser's history does on a back over several entries: the navigators take the older entry's state,
// the list alone.
function restoreTheList() {
  const root = navigationRef.getRootState()!;
  // The root state goes from list and form to the list alone in one step. The form's route is
  // dropped by a new state, not by a pop, and the guard has to catch that too.
  act(() => navigationRef.resetRoot({ ...root, index: 0, routes: root.routes.slice(0, 1) } as never));
}

// Every way out goes through the form's route, which asks the same question.
const waysBack: [string, () => void][] = [
  ['the header back', () => fireEvent.press(screen.getByTestId('icon-button-back'))],
  ["Android's back", pressAndroidBack],
  ['Escape', pressEscape],
  ['the swipe', () => act(() => navigationRef.dispatch(StackActions.pop()))],
  ["the browser's back over its entries", restoreTheList],
];

describe('leaving the form', () => {
  // Takes each way out twice in one test: the first answer, Cancel, must leave the guard ready to
  // ask again, and the second, Discard, must really let go.
  it.each(waysBack)('by %s asks before unsaved changes go: Cancel keeps them, Discard clears the form and leaves', async (_way, back) => {
    const { alertStore } = await openForm(underTheList);
    fireEvent.changeText(screen.getByTestId('text-input-alert-title'), 'Half done');
    back();
    expect(jest.mocked(showDialog).mock.calls).toHaveLength(1);
    expect(jest.mocked(showDialog).mock.calls[0][0]).toBe('Unsaved Changes');
    pressDialogButton('Cancel');
    // Without this wait a form already sliding away would still be found, and the check would pass
    // wrongly.
    await advanceTimers(SLIDE_MS);
    expect(screen.getByTestId('text-input-alert-title').props.value).toBe('Half done');
    expect(alertStore.selectedTitle).toBe('Half done');

    back();
    pressDialogButton('Discard Changes');
    await leftTheForm();
    // The form is cleared.
    expect(alertStore.selectedTitle).toBe('');
    expect(screen.getByTestId('stand-in-list')).toBeTruthy();
    expect(serverRules()).toEqual([]);
  });

  it.each(waysBack)('by %s leaves an untouched form without asking', async (_way, back) => {
    await openForm(underTheList);
    back();
    await leftTheForm();
    expect(showDialog).not.toHaveBeenCalled();
  });

  // Save, then back at once: nothing may promise that edits will be lost while they are being saved.
  it.each(waysBack)('by %s while the save is on the way waits for it, then leaves as the save does', async (_way, back) => {
    const { boards } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    let release = () => undefined as void;
    // Bound before the spy is installed, so `release` runs the real refresh and not the mock.
    const refresh = boards.refreshSelectedBoard.bind(boards);
    jest.spyOn(boards, 'refreshSelectedBoard').mockImplementationOnce(() => new Promise<void>((resolve) => (release = () => void refresh().then(resolve))));
    fireEvent.press(screen.getByTestId('text-button-save-alert'));
    // At this point the rule is stored but the save is not over, since its refresh is still held.
    // That is the moment the back has to meet.
    await waitFor(() => expect(serverRules()).toHaveLength(1));
    back();
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-form-screen')).toBeTruthy();

    // The release starts the real refresh; the save ends with it, and the waiting back needs no
    // further press.
    act(() => release());
    await leftTheForm();
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('stand-in-list')).toBeTruthy();
  });

  it('asks about the edits once a save that was waited for has failed, as they would now be lost', async () => {
    const { alertStore } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    const domain = alertStore.rootStore.domain.alert;
    // Does nothing until Save has called the mock, which puts the real rejection in its place.
    let fail = () => undefined as void;
    jest.spyOn(domain, 'createWatchrule').mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = () => reject(new Error('Request failed with status code 500')))));
    fireEvent.press(screen.getByTestId('text-button-save-alert'));
    pressAndroidBack();
    // The back is only waiting so far: while the save may still succeed there is nothing to ask
    // about.
    expect(showDialog).not.toHaveBeenCalled();

    await act(async () => fail());
    await waitFor(() => expect(jest.mocked(showDialog).mock.calls.at(-1)?.[0]).toBe('Unsaved Changes'));
    pressDialogButton('Cancel');
    expect(screen.getByTestId('text-input-alert-title').props.value).toBe('Margin watch');
    expect(serverRules()).toEqual([]);
  });
});

// Save on the way and held by the test until it fails.
function holdCreateUntilFailure(alertStore: AlertStore) {
  let fail = () => undefined as void;
  jest
    .spyOn(alertStore.rootStore.domain.alert, 'createWatchrule')
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = () => reject(new Error('Request failed with status code 500')))));
  // The returned function looks `fail` up when it is called. Called before Save, it would do
  // nothing and the save would then stay pending.
  return () => act(async () => fail());
}

/**
 * Counts by title, so it includes the question asked during a hanging save, which differs only in
 * its message.
 */
const questions = () => jest.mocked(showDialog).mock.calls.filter(([title]) => title === 'Unsaved Changes').length;

describe('pressing back again and again', () => {
  // Picked by position, so a new order in `waysBack` would change which presses these tests make.
  const header = waysBack[0][1];
  const android = waysBack[1][1];
  it.each([
    ['the header back, then Android back', [header, android]],
    ["Android's back three times", [android, android, android]],
  ])('with a save on the way, %s asks one question once the save fails, and none while it stands', async (_presses, backs) => {
    const { alertStore } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    const fail = holdCreateUntilFailure(alertStore);
    fireEvent.press(screen.getByTestId('text-button-save-alert'));
    // The presses follow one another with no wait between them, so they all meet the same pending
    // save and must share one question.
    backs.forEach((back) => back());
    await fail();
    await waitFor(() => expect(questions()).toBe(1));

    // The first question is still unanswered here, so two more backs must leave the count at 1.
    android();
    header();
    expect(questions()).toBe(1);
    // Answered, the question may come again with the next back.
    pressDialogButton('Cancel');
    // After Cancel the save is no longer on the way, so this back asks straight away and the count
    // goes from 1 to 2.
    android();
    expect(questions()).toBe(2);
    expect(screen.getByTestId('text-input-alert-title').props.value).toBe('Margin watch');
  });
});

describe('the end of the session', () => {
  const signInShown = () => waitFor(() => expect(screen.getByTestId('stand-in-sign-in')).toBeTruthy());

  it('goes past the form with edits at once: no question, the sign-in screen, nothing saved', async () => {
    await openForm(underTheList);
    await fillNewRule('Margin watch');
    act(() => void endSessionNow());
    await signInShown();
    expect(showDialog).not.toHaveBeenCalled();
    // The form goes although it holds edits, so the end of a session is one way out that the guard
    // lets through without asking.
    expect(screen.queryByTestId('alert-form-screen')).toBeNull();
    expect(serverRules()).toEqual([]);
  });

  it('leaves a question already asked with nothing to do: its Discard stays on the sign-in screen', async () => {
    const { alertStore } = await openForm(underTheList);
    fireEvent.changeText(screen.getByTestId('text-input-alert-title'), 'Half done');
    pressAndroidBack();
    expect(questions()).toBe(1);
    act(() => void endSessionNow());
    await signInShown();
    // A phone's own alert cannot be taken away: answered late, it goes nowhere.
    pressDialogButton('Discard Changes');
    // Discard would normally clear the title. That it is still there shows that the late answer
    // ran none of the leaving steps.
    expect(alertStore.selectedTitle).toBe('Half done');
    expect(screen.getByTestId('stand-in-sign-in')).toBeTruthy();
  });

  it('does not wait for a save on the way, and asks nothing when that save then fails', async () => {
    const { alertStore } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    const fail = holdCreateUntilFailure(alertStore);
    fireEvent.press(screen.getByTestId('text-button-save-alert'));
    // Leaves a back waiting on the save, so that the failure below meets a wait the session's end
    // should have cancelled.
    pressAndroidBack();
    act(() => void endSessionNow());
    await signInShown();
    await fail();
    // A question that came late would need time to appear, so the clock moves on before the check
    // that there was none.
    await advanceTimers(SLIDE_MS);
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('stand-in-sign-in')).toBeTruthy();
  });
});

describe('loading the metadata', () => {
  it('leaves an untouched new form without asking, after a failed load and a retry', async () => {
    // The fault is set while preparing, before the render, so it meets the load that runs as the
    // form opens; the retry then gets through.
    const { alertStore } = await openForm(async (stores) => {
      await underTheList(stores);
      await server.fault({ path: '/bi/v1/mobile-gateway/pinboard-service/watchrules/metadata', status: 500 });
    });
    fireEvent.press(await screen.findByTestId('text-button-screen-placeholder-action-button'));
    expect(await screen.findByTestId('text-input-alert-title')).toBeTruthy();
    // A successful load takes the new form as its own baseline, so an untouched form counts as
    // unchanged after the retry as well.
    expect(alertStore.hasChanges).toBe(false);
    fireEvent.press(screen.getByTestId('icon-button-back'));
    await leftTheForm();
    expect(showDialog).not.toHaveBeenCalled();
  });
});

describe('the threshold field', () => {
  // The refused values are ones a looser parser would let through: `1e309` overflows to infinity,
  // `12abc` starts with 12 and `0x10` reads as 16 in JavaScript. `1,5` has a comma where a full
  // stop is wanted.
  it.each([
    ['1e309', true],
    ['1,5', true],
    ['12abc', true],
    ['0x10', true],
    ['1.5', false],
  ])('%s: the line under the field says why Save stays off (%s)', async (typed, refused) => {
    await openForm(underTheList);
    // The other fields are filled properly first, so the threshold alone decides whether Save is
    // on.
    await fillNewRule('Margin watch');
    fireEvent.changeText(screen.getByTestId('text-input-alert-threshold'), typed);

    const line = screen.queryByTestId('text-alert-threshold-not-a-number');
    // A missing line gives `undefined`, turned into `null` here so that one comparison covers both
    // outcomes.
    expect(line?.props.children ?? null).toBe(refused ? 'Enter a number, with a full stop as the decimal separator (for example 1.5).' : null);
    if (refused) expect(screen.getByTestId('text-button-save-alert')).toBeDisabled();
    else expect(screen.getByTestId('text-button-save-alert')).toBeEnabled();
  });
});

describe('deleting from the form', () => {
  const editStoredRule = async ({ alertStore, boards }: { alertStore: AlertStore; boards: BoardsStore }) => {
    await underTheList({ alertStore });
    // The rule is written straight into the server's data, so the app has to read the board again
    // before it can know of it.
    server.data('boards').pinboards.find((b: { id: string }) => b.id === BOARD).specification.pins.find((p: { id: string }) => p.id === PIN).watchrules = [
      {
        id: 'wr-1',
        title: 'Margin watch',
        note: '',
        condition: { subConditions: [{ measure: { id: 'm-revenue' }, operator: '>', value: 12 }] },
        filters: [],
      },
    ];
    await boards.refreshSelectedBoard();
    // The selected pin is taken again from the board just read; the one chosen earlier would still
    // be without the rule.
    boards.updateSelectedPin(boards.selectedBoard?.specification.pins.find((p) => p.id === PIN) ?? null);
    await alertStore.getMetadata(boards.selectedPin!.widget);
    // Marks the form as an edit before the stored rule fills it, so that Delete is offered and
    // Save changes that rule instead of creating one.
    alertStore.setIsNewAlertFlag(false);
    alertStore.updateSelectedWatchruleFromData(boards.selectedPin!.watchrules![0] as StoredWatchrule);
  };

  it('deletes after the confirmation and leaves with the toast even when the refresh fails', async () => {
    const { screenStore, boards } = await openForm(editStoredRule);
    fireEvent.press(screen.getByTestId('text-button-delete-alert'));
    expect(jest.mocked(showDialog).mock.calls[0][0]).toBe('Confirm deletion');
    // Comes after `openForm`, because preparing the stored rule refreshes the board itself and
    // would use up the single rejection.
    failRefresh(boards);
    pressDialogButton('Delete');

    await leftTheForm();
    expect(screenStore.addToastMessage).toHaveBeenCalledWith({ message: 'Alert successfully deleted.', type: 'SUCCESS' });
    expect(serverRules()).toEqual([]);
  });

  it('shows the deletion notice and keeps the form when the server refuses', async () => {
    const { screenStore } = await openForm(editStoredRule);
    fireEvent.press(screen.getByTestId('text-button-delete-alert'));
    await server.fault({ path: `${watchrulesEndpoint(BOARD, PIN)}/wr-1`, method: 'DELETE', status: 500 });
    pressDialogButton('Delete');

    await waitFor(() => expect(jest.mocked(showDialog).mock.calls.at(-1)?.[0]).toBe('Unable to delete alert'));
    expect(screenStore.addToastMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-input-alert-title').props.value).toBe('Margin watch');
    // The rule is still stored, so the form and the server agree after the refusal.
    expect(serverRules()).toHaveLength(1);
  });

  it('says a rule deleted on another device no longer exists, leaves the form and reads the pin again', async () => {
    const { screenStore, boards } = await openForm(editStoredRule);
    fireEvent.changeText(screen.getByTestId('text-input-alert-title'), 'Margin watch renamed');
    // Empties the server's own array in place, which is how the rule vanishes without the app
    // being told.
    serverRules().splice(0);
    fireEvent.press(screen.getByTestId('text-button-save-alert'));

    await leftTheForm();
    // The save and the refresh after it must not both report, so the number of toasts is checked
    // as well as the text.
    expect(screenStore.addToastMessage).toHaveBeenCalledTimes(1);
    expect(screenStore.addToastMessage).toHaveBeenCalledWith({ message: 'This alert no longer exists.', type: 'ERROR' });
    // The list beneath follows the pin as the server now has it.
    expect(boards.selectedPin?.watchrules).toEqual([]);
  });
});

const WHILE_SAVING = 'Your changes are still being saved. Would you still like to exit? If the save does not go through, your changes will be lost.';
/**
 * Counts by message, since the question about plain unsaved edits has the same title.
 */
const saveQuestions = () => jest.mocked(showDialog).mock.calls.filter(([, message]) => message === WHILE_SAVING).length;

describe('a save that hangs', () => {
  // The server takes the POST and gives no answer, so the call ends only by its own timeout.
  const hangTheSave = () => server.fault({ path: watchrulesEndpoint(BOARD, PIN), method: 'POST', hang: true });

  it.each(waysBack)('holds %s only for a while, then asks, saying the save may still land; Cancel keeps every value', async (_way, back) => {
    const { alertStore } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    await hangTheSave();
    fireEvent.press(screen.getByTestId('text-button-save-alert'));
    back();
    // Tests the limit from both sides: one millisecond short of the wait there is no dialog, and
    // the last millisecond brings it.
    await advanceTimers(SAVE_WAIT_ON_LEAVE_MS - 1);
    expect(showDialog).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(jest.mocked(showDialog).mock.calls.map(([title, message]) => [title, message])).toEqual([['Unsaved Changes', WHILE_SAVING]]);

    pressDialogButton('Cancel');
    expect(screen.getByTestId('alert-form-screen')).toBeTruthy();
    expect(screen.getByTestId('text-input-alert-title').props.value).toBe('Margin watch');
    // The next back waits as long again, and asks again.
    back();
    // The wait starts anew at this back, so it takes the full time again for the count to reach 2.
    await advanceTimers(SAVE_WAIT_ON_LEAVE_MS);
    expect(saveQuestions()).toBe(2);
    expect(alertStore.selectedTitle).toBe('Margin watch');
  });

  it('keeps the form when the call finally times out: the failure toast, every value, Save again', async () => {
    const { alertStore, screenStore } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    await hangTheSave();
    fireEvent.press(screen.getByTestId('text-button-save-alert'));
    pressAndroidBack();
    await advanceTimers(SAVE_WAIT_ON_LEAVE_MS);
    pressDialogButton('Cancel');

    // The wait before the question has already used part of the timeout, so moving on by the whole
    // of it surely passes the moment the call gives up.
    await advanceTimers(DEFAULT_TIMEOUT);
    await waitFor(() => expect(screenStore.addToastMessage).toHaveBeenCalledWith({ message: 'The alert could not be saved. Please try again.', type: 'ERROR' }));
    expect(screenStore.addToastMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-input-alert-title').props.value).toBe('Margin watch');
    expect([alertStore.formState, alertStore.canSave]).toEqual(['LOADED', true]);
    expect(serverRules()).toEqual([]);
  });
});

// Held by the test; `land` sends it on to the server, `fail` refuses it.
function holdCreate(alertStore: AlertStore) {
  const domain = alertStore.rootStore.domain.alert;
  // Bound before the spy replaces it, so that `land` reaches the real call and does not come back
  // to the mock.
  const create = domain.createWatchrule.bind(domain);
  let land = () => undefined as void;
  let fail = () => undefined as void;
  jest.spyOn(domain, 'createWatchrule').mockImplementationOnce(
    (...args: Parameters<typeof create>) =>
      new Promise((resolve, reject) => {
        // Sends the arguments the form gave at Save, so the rule stored is the one filled in then,
        // whatever the store holds by now.
        land = () => void create(...args).then(resolve, reject);
        fail = () => reject(new Error('Request failed with status code 500'));
      }),
  );
  // Both wrappers look up their function when called, so the object can be made before Save; using
  // either must wait until Save has been pressed.
  return { land: () => act(async () => land()), fail: () => act(async () => fail()) };
}

describe('a save that settles after its form was left', () => {
  it.each([
    ['lands', 'land', { message: 'Alert successfully created.', type: 'SUCCESS' }, 1],
    ['fails', 'fail', { message: 'The alert could not be saved. Please try again.', type: 'ERROR' }, 0],
  ] as const)('%s: its toast says what happened, and the next form the user fills is left alone', async (_outcome, settle, toast, stored) => {
    const { alertStore, screenStore } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    const held = holdCreate(alertStore);
    fireEvent.press(screen.getByTestId('text-button-save-alert'));
    pressAndroidBack();
    // The back first waits on the held save, and its question comes when this time is up; Discard
    // then leaves with the save still pending.
    await advanceTimers(SAVE_WAIT_ON_LEAVE_MS);
    pressDialogButton('Discard Changes');
    await leftTheForm();
    expect(alertStore.selectedTitle).toBe('');
    // The user has started on the next alert meanwhile.
    act(() => alertStore.updateSelectedTitle('Stock watch'));

    await held[settle]();
    // The toast is the last thing the save does.
    await waitFor(() => expect(screenStore.addToastMessage).toHaveBeenCalledWith(toast));
    // One toast and the untouched new title together show that the late save reports its result
    // but clears nothing it no longer owns.
    expect(screenStore.addToastMessage).toHaveBeenCalledTimes(1);
    expect(serverRules()).toHaveLength(stored);
    expect(alertStore.selectedTitle).toBe('Stock watch');
    expect(screen.getByTestId('stand-in-list')).toBeTruthy();
  });
});

describe('a save that lands after the session ended', () => {
  it('tells nothing and reads nothing more from the server', async () => {
    const { alertStore, boards, screenStore } = await openForm(underTheList);
    await fillNewRule('Margin watch');
    const held = holdCreate(alertStore);
    // The spy only watches here: without a mock implementation the real refresh would still run if
    // it were called.
    const refresh = jest.spyOn(boards, 'refreshSelectedBoard');
    fireEvent.press(screen.getByTestId('text-button-save-alert'));
    act(() => void endSessionNow());
    await screen.findByTestId('stand-in-sign-in');

    await held.land();
    // The rule is stored even so: ending the session does not take back a call already made, it
    // only silences what would follow.
    await waitFor(() => expect(serverRules()).toHaveLength(1));
    // What would follow the save has had its turns.
    await advanceTimers(SLIDE_MS);
    expect(refresh).not.toHaveBeenCalled();
    expect(screenStore.addToastMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('stand-in-sign-in')).toBeTruthy();
  });
});

describe('brought back by the browser', () => {
  // The history keeps the entry that showed the form; its opener's filling is gone with the Discard.
  it.each([
    ['after its card has gone', SLIDE_MS],
    ['while its card still slides away', 0],
  ])('a form left and shown again from the history %s leaves again by itself, asking nothing', async (_when, later) => {
    await openForm(underTheList);
    fireEvent.changeText(screen.getByTestId('text-input-alert-title'), 'Half done');
    // Taken while the form is still open, so it holds both routes and can stand for the history
    // entry put back below.
    const withTheForm = navigationRef.getRootState();
    pressAndroidBack();
    pressDialogButton('Discard Changes');
    await leftTheForm();
    await advanceTimers(later);

    // Puts the old routes back after the store was cleared. The form mounts or stays with no
    // filling behind it and has to find its own way out.
    act(() => navigationRef.resetRoot(withTheForm));
    await advanceTimers(SLIDE_MS);
    expect(screen.queryByTestId('alert-form-screen')).toBeNull();
    expect(screen.getByTestId('stand-in-list')).toBeTruthy();
    // The one call is the question answered with Discard above, so the second leaving added none.
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});
