/*
 * Checks that ending the session while a pin or board menu is up takes the menu away, leaves the
 * sign-in screen and lets no chosen entry act. The cases cross two platforms, two menus and two
 * moments, so one test body runs eight times. On Android the sheet is drawn in the tree and
 * pressed there. On iOS the mocked system sheet records the request, and the test gives the
 * system's answer by hand. The fake clock runs before each render, so slides end only when the
 * test advances time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configure } from 'mobx';
import { Platform } from 'react-native';

import { showDialog } from '../../core/platform/dialogs';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { advanceTimers } from '../../core/testing/timers';
import { setI18nConfig, translate } from '../../translation';
import { dismissSystemSheet, showSystemSheet } from '../../uikit/actionSheet/systemSheet';
import { renderBoardsTab } from '../testing/renderBoardsTab';
import { preloadBoardsList } from './LazyBoardsList';
import { endSessionNow } from '../../shell/testing/endSessionNow';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));
// iOS draws its sheet itself: the test sees what the app asks of it, and answers as the system would.
jest.mock('../../uikit/actionSheet/systemSheet', () => ({ showSystemSheet: jest.fn(), dismissSystemSheet: jest.fn() }));
jest.mock('react-native-draggable-flatlist', () => jest.requireActual('../testing/plainDraggableList'));

configure({ enforceActions: 'always' });
beforeAll(() => setI18nConfig(false));
beforeAll(() => preloadBoardsList());
const server = setupDemoSession();

// Longer than the drawn sheet's slide in and out.
const SHEET_SLIDE_MS = 400;

const menus = {
  'the pin menu': { opener: 'icon-button-menu-Gross margin by product line', entry: 'unpin' },
  'the board menu': { opener: 'icon-button-tab-header-menu-Margins', entry: 'delete' },
} as const;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// Open, or with an entry chosen whose work waits for the sheet to go: the session ends at that moment.
const cases = (['android', 'ios'] as const).flatMap((os) =>
  (Object.keys(menus) as (keyof typeof menus)[]).flatMap((menu) => (['open', 'chosen'] as const).map((moment) => ({ os, menu, moment }))),
);

describe('a phone sheet when the session ends under it', () => {
  it.each(cases)('on $os, $menu $moment: no sheet over the sign-in screen, and nothing chosen acts', async ({ os, menu, moment }) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderBoardsTab(server.url, 'demo', { platformSheets: true, underRoot: true });
    await screen.findByTestId('text-boards-header-title');
    fireEvent.press(await screen.findByTestId(menus[menu].opener));
    const label = translate(menus[menu].entry);
    if (os === 'android') {
      await screen.findByText(label);
      await advanceTimers(SHEET_SLIDE_MS);
      // No time is advanced between this press and the session's end, so work waiting for the
      // sheet to slide out is still pending then.
      if (moment === 'chosen') fireEvent.press(screen.getByText(label));
    } else {
      expect(showSystemSheet).toHaveBeenCalledTimes(1);
    }

    // The void drops what endSessionNow returns, so act stays synchronous and the checks below see
    // the state right after the end.
    act(() => void endSessionNow());
    if (os === 'ios') {
      expect(dismissSystemSheet).toHaveBeenCalledTimes(1);
      // The system's answer to a press made as the sheet went.
      const [request, answer] = jest.mocked(showSystemSheet).mock.calls[0];
      // The answer is an index into the options the app itself passed, and it comes after the
      // dismissal.
      if (moment === 'chosen') act(() => answer(request.options.indexOf(label)));
    }
    await advanceTimers(SHEET_SLIDE_MS);

    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(screen.queryByText(label)).toBeNull();
    // Unpin and delete both ask through this dialog before removing, so zero calls mean the chosen
    // entry never started.
    expect(showDialog).not.toHaveBeenCalled();
  });
});
