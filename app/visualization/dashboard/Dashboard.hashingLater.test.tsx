import { act } from '@testing-library/react-native';
import { configure } from 'mobx';

import { setupDemoSession } from '../../core/testing/demoServerSession';
import { setI18nConfig } from '../../translation';
import { registerVisualizationTypeIcons } from '../../uikit/icons/iconRegistry';
import { loadHashObject } from '../hashObject';
import { visualizationTypeIcons } from '../icons/visualizationTypeIcons';
import { refusedThenRecovered } from './testing/refusedHashing';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/logging');

// Its own file: the hashing must not have been loaded by an earlier test. Its chunk is refused until the test lets
// it through, as a browser offline or a blocked request would.
let mockRefused = true;
jest.mock('object-hash', () => {
  if (mockRefused) throw new Error('Loading module object-hash failed. (error: /_expo/static/js/web/object_hash.js)');
  return jest.requireActual('object-hash');
});

configure({ enforceActions: 'always' });

beforeAll(() => {
  setI18nConfig(false);
  registerVisualizationTypeIcons(visualizationTypeIcons);
});
const server = setupDemoSession();

it('hands a failed dashboard its thumbnails once another screen (a visualization\'s retry) fetches the hashing, with no refresh', async () => {
  await refusedThenRecovered(
    server.url,
    () => {
      mockRefused = false;
    },
    () =>
      act(async () => {
        await loadHashObject();
      }),
  );
});
