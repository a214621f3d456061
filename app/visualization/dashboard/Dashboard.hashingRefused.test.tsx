import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configure } from 'mobx';

import { setupDemoSession } from '../../core/testing/demoServerSession';
import { setI18nConfig } from '../../translation';
import { registerVisualizationTypeIcons } from '../../uikit/icons/iconRegistry';
import { visualizationTypeIcons } from '../icons/visualizationTypeIcons';
import { refusedThenRecovered } from './testing/refusedHashing';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/logging');

// Its own file: the hashing must not have been loaded by an earlier test. Its chunk is refused until the test lets
// it through, as a browser offline or a blocked request would.
let mockRefused = true;
let mockFetches = 0;
jest.mock('object-hash', () => {
  mockFetches += 1;
  if (mockRefused) throw new Error('Loading module object-hash failed. (error: /_expo/static/js/web/object_hash.js)');
  return jest.requireActual('object-hash');
});

configure({ enforceActions: 'always' });

beforeAll(() => {
  setI18nConfig(false);
  registerVisualizationTypeIcons(visualizationTypeIcons);
});
const server = setupDemoSession();

it('shows the cards of a dashboard as failed while the hashing is refused, and draws them after a refresh fetches it', async () => {
  let fetchesBefore = 0;
  await refusedThenRecovered(
    server.url,
    () => {
      mockRefused = false;
      fetchesBefore = mockFetches;
    },
    async () => {
      fireEvent(screen.getAllByTestId('dashboard-grid')[0], 'refresh');
    },
  );
  // The refresh asked for the library again rather than keeping the failed download.
  expect(mockFetches).toBe(fetchesBefore + 1);
  await waitFor(() => screen.getAllByTestId('dashboard-grid').forEach((grid) => expect(grid.props.refreshControl.props.refreshing).toBe(false)));
});
