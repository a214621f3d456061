/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { AlertsListItem } from '../../alerts/components/AlertsListItem';
import type { StoredWatchrule } from '../../alerts/types';
import { AssetListItem } from '../../content/components/AssetListItem';
import { NotificationListItem } from '../../notifications/components/NotificationListItem';
import { ScheduleFormFrequency } from '../../schedules/components/ScheduleFormFrequency';
import { NotificationSection } from '../../settings/components/NotificationSection';
import { SupportSectionBase } from '../../settings/components/SupportSection';
import { UserCapabilitiesSection } from '../../settings/components/UserCapabilitiesSection';
import { setUpDomRoot } from '../../uikit/testing/domRoot';
import { FTUCardWrapperBase } from '../firstTimeUse/FTUCardWrapper';

// The rows as the web build draws them: react-native-web in a DOM, walked with the browser's keys.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Each of these mocks hands over the .web twin of a platform module, so the rows run on the
// browser's code and not on what the test run would resolve by default.
jest.mock('../../uikit/platform/pressOnSpace', () => jest.requireActual('../../uikit/platform/pressOnSpace.web'));
jest.mock('../../uikit/icons/svgElements', () => jest.requireActual('../../uikit/icons/svgElements.web'));
jest.mock('../../schedules/platform/TimePicker', () => jest.requireActual('../../schedules/platform/TimePicker.web'));
// Returns the key itself, followed by its values when there are some: a key k with { a: 'x' }
// gives "k x". The names expected in the rows below are therefore translation keys, and the Start
// time label begins with its key and a space.
jest.mock('../../translation', () => ({ translate: (key: string, values?: Record<string, string>) => (values ? `${key} ${Object.values(values).join(' ')}` : key) }));
// Thumbnails, and the experiment section below, draw nothing, since no row tested here depends on
// them.
jest.mock('../../visualization/thumbnails/ThumbnailChild', () => ({ ThumbnailChild: () => null }));
jest.mock('../../settings/components/ExperimentSection', () => ({ ExperimentSection: () => null }));
jest.mock('../../core/logging');
// The web twins and stand-ins of what loads Expo's native modules, which a page does not have.
jest.mock('../../core/platform/fileSystem', () => jest.requireActual('../../core/platform/fileSystem.web'));
jest.mock('../../core/config/buildSettings', () => ({ getBuildSettings: () => ({}) }));
jest.mock('../../signin/platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../signin/platform/openLink', () => ({ openLink: jest.fn() }));

/**
 * Shared by every test: render draws into the page, and host is the element the rows are looked up
 * in.
 */
const dom = setUpDomRoot();

/**
 * Only Monday is on, so the Weekdays row is expected to read weeklyMonday.
 */
const WEEKLY = { weeklyMonday: true, weeklyTuesday: false, weeklyWednesday: false, weeklyThursday: false, weeklyFriday: false, weeklySaturday: false, weeklySunday: false };

/**
 * Just the fields handed to the support section in this test; the cast stands in for the rest of
 * the two stores.
 */
const supportStores = {
  boardsStore: { boards: [], addNewBoard: jest.fn() },
  firstTimeUseStore: { isFTUCardsVisible: true, setBoardToDisplayFTUCards: jest.fn(), setFTUCardsVisible: jest.fn() },
} as unknown as Pick<Parameters<typeof SupportSectionBase>[0], 'boardsStore' | 'firstTimeUseStore'>;

/**
 * The board id b1 is the same one the walkthrough row passes as boardId and in its board list, and
 * nextActionLabel is the text its button is found to be named by.
 */
const walkthrough = (next: () => void) => ({
  isFTUCardsVisible: true,
  boardToDisplayFTUCards: 'b1',
  currentFTUCardGroup: { id: 'g1', cards: [], nextActionLabel: 'next' } as never,
  // An async function runs at once up to its first await, so next() is called within the press
  // itself and the count is ready when the click returns.
  incrementFTUCardGroup: async () => next(),
});

// Each row: how it is drawn with the function its press reaches, its test id and the name it is read by.
const rows: [string, (acted: () => void) => ReactNode, string, string][] = [
  ['a content row', (acted) => <AssetListItem name="Sales" type="dashboard" onPress={acted} />, 'list-item-Sales', 'Sales'],
  ['an alert row', (acted) => <AlertsListItem id="r1" title="Low stock" item={{} as StoredWatchrule} onListItemPress={acted} />, 'list-item-Low stock', 'Low stock'],
  [
    'a notification row',
    (acted) => <NotificationListItem title="Revenue" content="Up by a tenth" timeStamp="1h" spec={{ visId: 'v1' }} onPress={acted} />,
    'notification-row-Revenue',
    'Revenue',
  ],
  [
    'the schedule’s Frequency row',
    (acted) => <ScheduleFormFrequency disabled={false} navigate={acted} schedule={{ type: 'weekly', weekly: WEEKLY, startDate: '2026-01-05T09:00:00' }} setStartTime={jest.fn()} />,
    'list-item-schedule-frequency',
    'weekly',
  ],
  [
    'the schedule’s Weekdays row',
    (acted) => <ScheduleFormFrequency disabled={false} navigate={acted} schedule={{ type: 'weekly', weekly: WEEKLY, startDate: '2026-01-05T09:00:00' }} setStartTime={jest.fn()} />,
    'list-item-schedule-weekdays',
    'weeklyMonday',
  ],
  ['a Settings row of the notifications', (acted) => <NotificationSection navigateToTroubleShooting={acted} />, 'list-item-settings-notification-troubleshooting', 'notification_troubleshooting_label'],
  ['a Settings row of the capabilities', (acted) => <UserCapabilitiesSection navigateToUserCapabilities={acted} />, 'list-item-settings-user-capabilities', 'user_capabilities_label'],
  [
    'a Settings row of the support',
    (acted) => <SupportSectionBase navigateToDeviceInfo={jest.fn()} navigateToLogging={acted} {...supportStores} />,
    'list-item-logging',
    'logging',
  ],
  [
    'the walkthrough group’s Next',
    (acted) => (
      <FTUCardWrapperBase
        boardId="b1"
        navigation={{ navigate: jest.fn() }}
        onSwitchModalVisibility={jest.fn()}
        boardsStore={{ boards: [{ id: 'b1' }] }}
        firstTimeUseStore={walkthrough(acted)}
        screenStore={{ setPreviousScreen: jest.fn() }}
      />
    ),
    'text-button-ftu-next-group',
    'next',
  ],
];

/**
 * Searches inside the host only. The exclamation mark is for the type checker: a missing row gives
 * null, and the test then fails at its first use.
 */
const byTestId = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/**
 * Inside act, the state changes and effects caused by the click are applied before the next line
 * reads the page.
 */
const click = (target: HTMLElement) => act(() => target.click());

describe('focusable rows in the browser', () => {
  // A button of the page is pressed by the browser itself on Enter and on Space, as a click.
  it.each(rows)('%s is a button named by what it opens, in the Tab order, that Enter and Space press', (_, draw, testId, name) => {
    // A new mock for each row, so the count below belongs to this row's single click.
    const acted = jest.fn();
    dom.render(draw(acted));
    const row = byTestId(testId);
    // The tag matters as well as the role: only a real button element gets the browser's own key
    // handling, while a div with the role would need handlers for it.
    expect([row.tagName, row.getAttribute('role')]).toEqual(['BUTTON', 'button']);
    // Reads the label if there is one and the visible text otherwise. It need only contain the
    // name, as a row may also say more, such as a notification's content and time.
    expect(row.getAttribute('aria-label') ?? row.textContent).toContain(name);
    expect(row.tabIndex).toBe(0);
    // No key events are sent. The click stands for Enter and Space, which is justified by the tag
    // check above.
    click(row);
    // Exactly one call: a row that answered the same press in two handlers would give two.
    expect(acted).toHaveBeenCalledTimes(1);
  });

  it('the schedule’s Start time row is a button that opens its picker', () => {
    dom.render(<ScheduleFormFrequency disabled={false} navigate={jest.fn()} schedule={{ type: 'weekly', weekly: WEEKLY, startDate: '2026-01-05T09:00:00' }} setStartTime={jest.fn()} />);
    const row = byTestId('list-item-schedule-start-time');
    expect(row.getAttribute('role')).toBe('button');
    expect(row.getAttribute('aria-label')).toMatch(/^schedule_start_time /);
    expect(row.tagName).toBe('BUTTON');
    // Checked before the click too, so that finding the input afterwards proves the click opened
    // it. Both look through the whole document, so the picker may be mounted outside the host.
    expect(document.querySelector('input[type="time"]')).toBeNull();
    click(row);
    expect(document.querySelector('input[type="time"]')).not.toBeNull();
  });

  it('a read-only schedule row is no button and no Tab stop', () => {
    dom.render(<ScheduleFormFrequency disabled navigate={jest.fn()} schedule={{ type: 'weekly', weekly: WEEKLY, startDate: '2026-01-05T09:00:00' }} setStartTime={jest.fn()} />);
    for (const id of ['list-item-schedule-frequency', 'list-item-schedule-weekdays', 'list-item-schedule-start-time']) {
      // The role attribute must be missing altogether, so that a screen reader does not offer a
      // press that does nothing.
      expect(byTestId(id).getAttribute('role')).toBeNull();
      // An element that cannot take focus reports -1 even without a tabindex attribute, so a plain
      // div satisfies this.
      expect(byTestId(id).tabIndex).toBe(-1);
    }
  });
});
