/*
 * Joins real screen, domain and schedule stores to a plain root object, so tests run them together
 * while the user and boards are made up. The root is created first and completed step by step,
 * because each store takes it in its constructor.
 */
import { ScreenStore } from '../../shell/stores/ScreenStore';
import { ScheduleDomainStore } from '../stores/ScheduleDomainStore';
import { ScheduleStore, type ScheduleRoot } from '../stores/ScheduleStore';
import { ALL_SCHEDULING } from './scheduleFixtures';

type BoardRecord = ScheduleRoot['ui']['boards']['boards'][number];

// The stores the schedule stores reach, with the real screen store's request wrapper and toasts.
export function fakeScheduleRoot({
  baseUrl = 'https://demo.test',
  userId = 'u-demo',
  capabilities = ALL_SCHEDULING,
  boards = [] as BoardRecord[],
} = {}) {
  // The first board given is both selected and target. Without boards, selectedBoard is null and
  // targetBoard is an empty object.
  const root = {
    secure: { sensitive: { baseUrl }, user: { userCapabilities: capabilities, displayUser: { id: userId } } },
    domain: {} as { schedule: ScheduleDomainStore },
    ui: {
      boards: { boards, selectedBoard: boards[0] ?? null, targetBoard: boards[0] ?? {} },
      screen: undefined as unknown as ScreenStore,
    },
  };
  root.ui.screen = new ScreenStore(root as never);
  root.domain.schedule = new ScheduleDomainStore(root);
  const store = new ScheduleStore(root);
  return { root, store, domain: root.domain.schedule, screen: root.ui.screen };
}

