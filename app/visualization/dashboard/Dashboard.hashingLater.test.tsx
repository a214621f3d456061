import { act } from '@testing-library/react-native';
import { configure } from 'mobx';

import { setupDemoSession } from '../../core/testing/demoServerSession';
import { setI18nConfig } from '../../translation';
import { registerVisualizationTypeIcons } from '../../uikit/icons/iconRegistry';
import { loadHashObject } from '../hashObject';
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

it('hands a failed dashboard its thumbnails once another screen (a visualization\'s retry) fetches the hashing, with no refresh', async () => {
  await refusedThenRecovered(
    server.url,
    () => {
      objectHashChunk.refused = false;
    },
    () =>
      act(async () => {
        await loadHashObject();
      }),
  );
});
