/*
 * Checks how the alert screens get their metadata and who may start a new alert. Each test builds
 * real stores through alertRoot and fakes just the metadata request, so the state seen on screen
 * comes from the stores' own logic. The provider tests cover loading, skipping the load, failing
 * and having no measure; the button tests put metadata into the domain store by hand, since no
 * provider runs there to load it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Text } from 'react-native';

import { aBoard, aPin } from '../../boards/testing/fixtures';
import { setI18nConfig } from '../../translation';
import * as service from '../services/watchruleService';
import { alertRoot } from '../testing/alertRoot';
import { aMetadata } from '../testing/fixtures';
import { AddAlertButtonBase } from './AddAlertButton';
import { AlertContentProviderBase } from './AlertContentProvider';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
// The rest of the service stays real, so a test that reaches another of its functions runs the
// actual code.
jest.mock('../services/watchruleService', () => ({ ...jest.requireActual('../services/watchruleService'), getMetadata: jest.fn() }));

beforeAll(() => setI18nConfig(false));
// Clears the recorded calls but keeps the implementations; without it, the check that nothing was
// loaded would count the call of the test before.
beforeEach(() => jest.clearAllMocks());

// As the app injects it: observing its stores.
const Provider = observer(AlertContentProviderBase);

function renderProvider(setup: ReturnType<typeof alertRoot>) {
  render(
    <Provider alertDomainStore={setup.domain} alertStore={setup.store} boardsStore={setup.boards as never}>
      <Text testID="content">content</Text>
    </Provider>,
  );
}

describe('AlertContentProvider', () => {
  it('loads the selected pin’s metadata once and makes the new form the baseline', async () => {
    jest.mocked(service.getMetadata).mockResolvedValueOnce(aMetadata());
    const setup = alertRoot({ pin: aPin({ watchrules: [] }) });
    renderProvider(setup);
    expect(await screen.findByTestId('content')).toBeTruthy();
    expect(service.getMetadata).toHaveBeenCalledWith('https://demo.test', aPin().widget);
    // The pin has no rules, yet a domain rule exists after the load, and the form equals it, so
    // there is nothing unsaved.
    expect([setup.store.hasDomainWatchrule, setup.store.hasChanges]).toEqual([true, false]);
  });

  it('does not load again when the metadata is there, as when the list opens the form', () => {
    const setup = alertRoot({ pin: aPin({ watchrules: [] }) });
    // The metadata keeps the effect from loading, and since the load is skipped, the test itself
    // has to set the screen state that lets the content through.
    runInAction(() => {
      setup.domain.metadata = aMetadata();
      setup.store.updateScreenState('LOADED');
    });
    renderProvider(setup);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(service.getMetadata).not.toHaveBeenCalled();
  });

  it.each([
    ['an OLAP widget', { response: { body: { errorCode: 'OLAP_WIDGET_ERROR' } } }, 'screen-placeholder-OLAP_WIDGET'],
    ['another failure', new Error('Network request failed'), 'screen-placeholder-ALERTS'],
  ])('shows the placeholder of %s', async (_case, failure, testId) => {
    // The first failure carries its code in the response body and leads to the OLAP placeholder;
    // an error without such a code falls back to the general alerts one.
    jest.mocked(service.getMetadata).mockRejectedValueOnce(failure);
    renderProvider(alertRoot({ pin: aPin() }));
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('shows the missing-measure placeholder in place of the content', async () => {
    jest.mocked(service.getMetadata).mockResolvedValueOnce(aMetadata({ measureItems: [] }));
    renderProvider(alertRoot({ pin: aPin() }));
    // The load succeeds here: it is the empty measure list, not a failure, that replaces the
    // content.
    expect(await screen.findByTestId('missing-measure')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
  });
});

describe('AddAlertButton', () => {
  // Two conditions are tested apart: the second row fails on the user alone, the third on the
  // measures alone.
  it.each([
    ['an owner with measures', 'u-demo', aMetadata(), true],
    ['a viewer', 'u-sam', aMetadata(), false],
    ['an owner without measures', 'u-demo', aMetadata({ measureItems: [] }), false],
  ])('is shown to %s: %p', (_case, userId, metadata, shown) => {
    const setup = alertRoot({ board: aBoard(), pin: aPin(), userId });
    runInAction(() => {
      setup.domain.metadata = metadata;
    });
    // This is the plain component without an observer, so the store must be complete before the
    // render.
    render(<AddAlertButtonBase alertStore={setup.store} navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('icon-button-add-alert') !== null).toBe(shown);
  });

  it('opens a new form equal to its baseline', async () => {
    const setup = alertRoot({ board: aBoard(), pin: aPin(), userId: 'u-demo' });
    runInAction(() => {
      setup.domain.metadata = aMetadata();
    });
    const navigate = jest.fn();
    render(<AddAlertButtonBase alertStore={setup.store} navigation={{ navigate }} />);
    fireEvent.press(screen.getByTestId('icon-button-add-alert'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(setup.store.filters).toHaveLength(1);
    // A new form that already differed from its baseline would ask about discarding changes the
    // user never made.
    expect([setup.store.isNewAlert, setup.store.hasChanges, setup.store.previousScreen]).toEqual([true, false, 'ALERT_LIST_SCREEN']);
  });
});
