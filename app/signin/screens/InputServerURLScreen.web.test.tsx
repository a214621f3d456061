/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { setUpDomRoot } from '../../uikit/testing/domRoot';
import type { SensitiveStore } from '../SensitiveStore';
import type { ServerUrlInputStore } from '../ServerUrlInputStore';
import { isServerValid } from '../services/loginTokenService';
import { MISSING_SCHEME_MESSAGE } from '../services/serverAddress';
import { InputServerURLScreenBase } from './InputServerURLScreen';

// The screen as the web build draws it, as a browser's screen reader reads its field and the error under it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The .web files are named outright, so the test gets them whatever platform Jest's module
// resolution prefers.
jest.mock('../../uikit/platform/liveRegion', () => jest.requireActual('../../uikit/platform/liveRegion.web'));
jest.mock('../../uikit/icons/svgElements', () => jest.requireActual('../../uikit/icons/svgElements.web'));
jest.mock('../../core/logging');
jest.mock('../../core/platform/fileSystem', () => jest.requireActual('../../core/platform/fileSystem.web'));
jest.mock('../../core/errors', () => ({ handleError: jest.fn(), getErrorEntry: () => ({ title: 'error_500_title' }) }));
jest.mock('../../core/platform/notch', () => ({ hasNotch: () => false }));
// Wrapping the key in marks shows that a text went through translate: a bare key in the output
// would fail the comparison at the end.
jest.mock('../../translation', () => ({ translate: (key: string) => `«${key}»` }));
// The check refuses a typed address without its scheme, in the words the screen turns into its text.
jest.mock('../services/loginTokenService', () => ({ isServerValid: jest.fn() }));

const dom = setUpDomRoot();

/**
 * The async act lets the mount effect's load resolve before the field is looked up, so its state
 * updates are over when the test starts to check.
 */
async function draw() {
  const serverUrlInputStore = { serverUrlInput: '', initializeServerUrlInput: jest.fn(async () => undefined), setServerUrlInput: jest.fn() };
  await act(async () =>
    dom.render(
      <InputServerURLScreenBase
        sensitiveDataStore={{ setUserUrl: jest.fn() } as unknown as SensitiveStore}
        serverUrlInputStore={serverUrlInputStore as unknown as ServerUrlInputStore}
        navigation={{ navigate: jest.fn() }}
      />,
    ),
  );
  const field = dom.host.querySelector<HTMLInputElement>('[data-testid="text-input-server-url"]')!;
  return { field };
}

/**
 * getAttribute gives null for an absent attribute, which becomes a null element here instead of a
 * lookup.
 */
const byId = (id: string | null) => (id ? document.getElementById(id) : null);

describe('the server address field in the browser', () => {
  // Screen readers announce changes inside a live region they already know, and may miss one
  // inserted together with its text. The region is therefore captured empty first and compared by
  // identity later.
  it('is tied to the error said under it, in a region that was there before the error', async () => {
    // The field is left empty, since the mocked check rejects whatever it is given; the message
    // alone decides which error text appears.
    jest.mocked(isServerValid).mockRejectedValueOnce(new Error(MISSING_SCHEME_MESSAGE));
    const { field } = await draw();
    expect(field.getAttribute('aria-invalid')).toBeNull();
    expect(field.getAttribute('aria-describedby')).toBeNull();
    const region = dom.host.querySelector('[role="alert"][aria-live="assertive"]')!;
    expect(region.textContent).toBe('');

    const next = dom.host.querySelector<HTMLElement>('[data-testid="text-button-next"]')!;
    // Awaiting act lets the rejected check reach the catch and the error be drawn before the
    // attributes are read.
    await act(async () => next.click());

    expect(field.getAttribute('aria-invalid')).toBe('true');
    const described = byId(field.getAttribute('aria-describedby'));
    expect(described).toBe(region);
    expect(region.textContent).toBe('«server_url_needs_https»');
  });
});
