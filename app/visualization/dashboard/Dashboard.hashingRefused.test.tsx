import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configure } from 'mobx';

import { setupDemoSession } from '../../core/testing/demoServerSession';
import { setI18nConfig } from '../../translation';
import { registerVisualizationTypeIcons } from '../../uikit/icons/iconRegistry';
import { visualizationTypeIcons } from '../icons/visualizationTypeIcons';
import { refusedThenRecovered } from './testing/refusedHashing';
import { objectHashChunk } from '../../core/testing/refusableObjectHash';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/logging');

// Its chunk is refused until the test lets it through.
jest.mock('object-hash', () => require('../../core/testing/refusableObjectHash').loadObjectHash());

configure({ enforceActions: 'always' });

beforeAll(() => {
  setI18nConfig(false);
  registerVisualizationTypeIcons(visualizationTypeIcons);
});
const server = setupDemoSession();
// The list draws its cells in batches on a timer: on the fake clock, each runs inside act (waitFor moves the clock).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the cards of a dashboard as failed while the hashing is refused, and draws them after a refresh fetches it', async () => {
  let fetchesBefore = 0;
  await refusedThenRecovered(
    server.url,
    () => {
      objectHashChunk.refused = false;
      fetchesBefore = objectHashChunk.fetches;
    },
    async () => {
      fireEvent(screen.getAllByTestId('dashboard-grid')[0], 'refresh');
    },
  );
  // The refresh asked for the library again rather than keeping the failed download.
  expect(objectHashChunk.fetches).toBe(fetchesBefore + 1);
  await waitFor(() => screen.getAllByTestId('dashboard-grid').forEach((grid) => expect(grid.props.refreshControl.props.refreshing).toBe(false)));
});
