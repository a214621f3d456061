import { SCHEDULE_NAVIGATOR } from '../../shell/navigation/routeNames';

type ScheduleOpenerStore<B> = { clearStore(): void; setActivePinboardInfo(board: B): void };

// The schedule screens start over on `board`: the previous board's record must not show while this one loads.
// `go` reaches the schedule navigator from where the caller stands.
export function openSchedule<B extends { id?: string } | null | undefined>(
  store: ScheduleOpenerStore<B> | undefined,
  board: B,
  go: (screen: string, params: object) => void,
): void {
  store?.clearStore();
  store?.setActivePinboardInfo(board);
  go(SCHEDULE_NAVIGATOR, { title: 'schedule_screen_title', boardId: board?.id });
}
