/*
 * Mounts the alert list on stores that talk to the demo server, makes the metadata request fail,
 * and checks the error view and its retry. The rules are seeded and the fault is set before the
 * screen opens, so the test follows the order a user would see: failure first, then the rows after
 * Try again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from 'mobx';

import { setupDemoSession } from '../../core/testing/demoServerSession';
import { Provider, type InjectedStores } from '../../shell/injection';
import { ALERT_LIST } from '../../shell/navigation/routeNames';
import { setI18nConfig } from '../../translation';
import { alertStoresOnServer } from '../testing/alertRoot';
import { AlertListScreen } from './AlertListScreen';

// Jest hoists this call above the imports, so modules that read cookies get an empty set from the
// start.
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

// Makes MobX report changes to observable state made outside an action, also where nothing
// observes that state.
configure({ enforceActions: 'always' });

// The checks below search for displayed texts, not keys, so the translations must be set up before
// the first render.
beforeAll(() => setI18nConfig(false));
const server = setupDemoSession();

const BOARD = 'b-margins';
const PIN = 'p-margin-1';
const METADATA_PATH = '/bi/v1/mobile-gateway/pinboard-service/watchrules/metadata';

// Two alerts the server holds on the pin.
const storedRules = [
  { id: 'wr-1', title: 'Margin above 12', note: '', condition: { subConditions: [{ measure: { id: 'm-revenue' }, operator: '>', value: 12 }] }, filters: [] },
  { id: 'wr-2', title: 'Margin below 3', note: '', condition: { subConditions: [{ measure: { id: 'm-revenue' }, operator: '<', value: 3 }] }, filters: [] },
];

// The list of one pin, as the board screen opens it: the pin selected and the alert stores cleared.
async function openList() {
  // Written straight into the server's data before the stores are built, so they start against a
  // server that already holds both rules.
  server.data('boards').pinboards.find((b: { id: string }) => b.id === BOARD).specification.pins.find((p: { id: string }) => p.id === PIN).watchrules =
    storedRules;
  const { root, alertStore, pin } = await alertStoresOnServer(server.url, { setPreviousScreen: jest.fn() }, BOARD, PIN);
  alertStore.clearAlerts();

  const Stack = createStackNavigator();
  render(
    <Provider rootStore={root as unknown as InjectedStores['rootStore']}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={ALERT_LIST} component={AlertListScreen as never} initialParams={{ item: pin, from: 'BOARDS', name: 'Alerts' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('a failed metadata load on the alert list', () => {
  it.each([500, 404])('answered %p, says so without sending the user to reload, and Try again shows the pin’s alerts', async (status) => {
    // The test never lifts this fault, yet expects the retry to succeed, so it relies on one
    // request using the fault up.
    await server.fault({ path: METADATA_PATH, status });
    await openList();

    expect(await screen.findByText('Unable to process your request')).toBeTruthy();
    expect(screen.getByText('The alerts for this visualization cannot be retrieved.')).toBeTruthy();
    // The awaited text above shows that the failure has been drawn; only then do these immediate
    // checks for absent elements mean something.
    expect(screen.queryByText('Reload the app and try again.')).toBeNull();
    expect(screen.queryByTestId('alert-row-wr-1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // Waits for the retried request to bring the first row; the second row and the vanished error
    // can then be checked without waiting.
    expect(await screen.findByTestId('alert-row-wr-1')).toBeTruthy();
    expect(screen.getByTestId('alert-row-wr-2')).toBeTruthy();
    expect(screen.queryByText('Unable to process your request')).toBeNull();
  });
});
