import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../translation';
import { webView } from '../../uikit/testing/webViewMock';
import { RENDER_TIMEOUT_MS } from './VisualizationScreen';
import { rendered, setup } from './testing/visualizationScreenFixture';
import { objectHashChunk } from '../../core/testing/refusableObjectHash';

jest.mock('../../uikit/webview/LXWebView', () => require('../../uikit/testing/webViewMock'));
jest.mock('../../core/logging');
jest.mock('../../core/platform/orientation');
jest.mock('../services/dashboardService', () => ({ updateVisualization: jest.fn() }));

// Its chunk is refused until the test lets it through.
jest.mock('object-hash', () => require('../../core/testing/refusableObjectHash').loadObjectHash());

// Lets the refused import settle: it fails on a later turn of the promise queue.
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  webView.reset();
});
afterEach(() => jest.useRealTimers());

it('shows a failed download of the hashing at once as a server out of reach, and its retry fetches it again and renders', async () => {
  const { visualizationStore, fire, page } = setup();
  fire('focus');
  page({ name: 'tessaroLoaded' });
  await settle();
  // At once: no time-out had to pass.
  expect(visualizationStore.loadState).toBe('CRITICAL_ERROR');
  expect(screen.getByText(translate('error_NSURLErrorDomain_title'))).toBeTruthy();
  expect(screen.getByText(translate('cannot_connect_to_server'))).toBeTruthy();
  expect(screen.queryByText(translate('visualization_time_out_title'))).toBeNull();
  expect(rendered()).toBe(0);
  const fetches = objectHashChunk.fetches;

  objectHashChunk.refused = false;
  fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
  expect(visualizationStore.loadState).toBe('LOADING');
  page({ name: 'tessaroLoaded' });
  await settle();
  expect(objectHashChunk.fetches).toBe(fetches + 1);
  expect(rendered()).toBe(1);
  page({ name: 'visRenderDone' });
  expect(visualizationStore.loadState).toBe('LOADED');

  // A later time-out is the screen's own failure again, in its own words.
  page({ name: 'tessaroLoaded' });
  act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS));
  expect(visualizationStore.loadState).toBe('CRITICAL_ERROR');
  expect(screen.getByText(translate('visualization_time_out_title'))).toBeTruthy();
});
