/*
 * Renders the form with plain mock callbacks and checks which rows a schedule and a role bring up,
 * what a press on them calls, and how a picked start time is handed on. Every test goes through
 * renderForm, which returns the mocks so that the calls can be read afterwards. The time picker is
 * replaced by two pressables, one for a pick and one for a dismissal, so the tests drive the start
 * time row's own handler and visibility state without a native dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';


import { setI18nConfig } from '../../translation';
import { aDailySchedule, aWeeklySchedule } from '../testing/scheduleFixtures';
import type { Schedule } from '../types';
import { ScheduleForm } from './ScheduleForm';

// The picker reports through its onChange, as the platform's own does.
jest.mock('../platform/TimePicker', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch react-native itself
  // instead of using an imported name.
  const { Pressable } = jest.requireActual('react-native');
  return {
    // The set press hands over a time with 33 seconds and 120 milliseconds, so the Android test
    // can tell whether they are dropped. The dismiss press passes no date, the second way in which
    // a report can lack one.
    TimePicker: ({ onChange }: { onChange: (event: { type: string }, date?: Date) => void }) => (
      <>
        <Pressable testID="picker-set" onPress={() => onChange({ type: 'set' }, new Date(2026, 11, 30, 7, 45, 33, 120))} />
        <Pressable testID="picker-dismiss" onPress={() => onChange({ type: 'dismissed' })} />
      </>
    ),
  };
});

beforeAll(() => setI18nConfig(false));

/**
 * Builds new mocks on each call, so call counts start at zero in every test. The defaults are the
 * owner's view without alerts.
 */
function renderForm(schedule: Schedule, { disabled = false, watchRuleCount = 0 } = {}) {
  const props = {
    navigate: jest.fn(),
    onActiveSwitchChanged: jest.fn(),
    setSaveButtonVisible: jest.fn(),
    setStartTime: jest.fn(),
  };
  render(<ScheduleForm schedule={schedule} disabled={disabled} watchRuleCount={watchRuleCount} {...props} />);
  return props;
}

/**
 * The query variant returns null for a missing row where getByTestId would throw, so absence can
 * be part of the expected result.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * One flag for each row under test. Comparing the whole object makes a row that should be hidden
 * fail just as a missing one does.
 */
const rows = () => ({
  switch: shown('schedule-active-switch'),
  frequency: shown('list-item-schedule-frequency'),
  weekdays: shown('list-item-schedule-weekdays'),
  startTime: shown('list-item-schedule-start-time'),
  viewerText: shown('text-schedule-viewer-explanation'),
});

describe('ScheduleForm', () => {
  // The third column is `disabled`. An inactive schedule loses its frequency, weekday and start
  // time rows in either role. An hourly record has type daily with period hour, so it keeps the
  // frequency row but gets no start time.
  it.each([
    ['an inactive schedule', aWeeklySchedule({ active: false }), false, { switch: true, frequency: false, weekdays: false, startTime: false, viewerText: false }],
    ['a weekly schedule', aWeeklySchedule(), false, { switch: true, frequency: true, weekdays: true, startTime: true, viewerText: false }],
    ['a daily schedule', aDailySchedule('day'), false, { switch: true, frequency: true, weekdays: false, startTime: true, viewerText: false }],
    ['an hourly schedule', aDailySchedule('hour'), false, { switch: true, frequency: true, weekdays: false, startTime: false, viewerText: false }],
    ['a 15-minute schedule', aDailySchedule('minute'), false, { switch: true, frequency: true, weekdays: false, startTime: false, viewerText: false }],
    ['a viewer’s active schedule', aWeeklySchedule(), true, { switch: false, frequency: true, weekdays: true, startTime: true, viewerText: true }],
    ['a viewer’s inactive schedule', aWeeklySchedule({ active: false }), true, { switch: false, frequency: false, weekdays: false, startTime: false, viewerText: true }],
  ])('shows the rows of %s', (_name, schedule, disabled, expected) => {
    renderForm(schedule, { disabled });
    expect(rows()).toEqual(expected);
  });

  it('shows the save button from an effect, and the alert count as a number', () => {
    const props = renderForm(aWeeklySchedule(), { watchRuleCount: 3 });
    // render runs inside act, which flushes effects, so the call has already happened here without
    // any waiting.
    expect(props.setSaveButtonVisible).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('text-schedule-alert-count')).toHaveTextContent('3');
  });

  it('lists the weekdays Monday first, and opens the selection screens for the owner only', () => {
    // Friday is given before Monday on purpose: the expected text can then only come from the
    // fixed weekday order, not from the order of the record's keys.
    const props = renderForm(aWeeklySchedule({ weekly: { weeklyFriday: true, weeklyMonday: true } }));
    expect(screen.getByTestId('text-schedule-weekdays')).toHaveTextContent('Monday, Friday');
    fireEvent.press(screen.getByTestId('list-item-schedule-frequency'));
    fireEvent.press(screen.getByTestId('list-item-schedule-weekdays'));
    // Comparing the complete call list checks the routes, their order and that each press
    // navigated once.
    expect(props.navigate.mock.calls).toEqual([['SCHEDULE_TYPE_SELECTION_SCREEN'], ['SCHEDULE_WEEKLY_SELECTION_SCREEN']]);
  });

  it('gives a viewer rows that do nothing and no picker', () => {
    const props = renderForm(aWeeklySchedule(), { disabled: true });
    // The viewer's rows get no onPress at all, so these presses must end without a call.
    fireEvent.press(screen.getByTestId('list-item-schedule-frequency'));
    fireEvent.press(screen.getByTestId('list-item-schedule-start-time'));
    expect(props.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-set')).toBeNull();
    expect(screen.getByTestId('text-schedule-viewer-explanation')).toHaveTextContent(/Only the board author/);
  });

  it('toggles through the switch', () => {
    const props = renderForm(aWeeklySchedule({ active: false }));
    // The handler drops the switch's new value and only signals a toggle, which is why the test
    // counts calls and looks at no argument.
    fireEvent(screen.getByTestId('schedule-active-switch'), 'valueChange', true);
    expect(props.onActiveSwitchChanged).toHaveBeenCalledTimes(1);
  });

  it('on Android opens the picker from the row; a picked time is stored with zero seconds, a dismissal changes nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The stored start has seconds of its own, 59.999, so neither the old nor the picked seconds
    // may turn up in the result.
    const props = renderForm(aDailySchedule('day', { startDate: '2026-12-01T08:30:59.999+00:00' }));
    fireEvent.press(screen.getByTestId('list-item-schedule-start-time'));
    act(() => fireEvent.press(screen.getByTestId('picker-dismiss')));
    expect(props.setStartTime).not.toHaveBeenCalled();
    // The handler hides the picker before it looks at the event type, so a dismissal closes it as
    // well.
    expect(screen.queryByTestId('picker-set')).toBeNull();

    // The dismissal unmounted the picker, so the row has to be pressed again before a time can be
    // set.
    fireEvent.press(screen.getByTestId('list-item-schedule-start-time'));
    act(() => fireEvent.press(screen.getByTestId('picker-set')));
    const iso = props.setStartTime.mock.calls[0][0] as string;
    // Compares instants rather than texts, so the offset notation of the ISO string does not
    // matter: 07:45:33.120 has to arrive as 07:45:00.000 local time.
    expect(new Date(iso).getTime()).toBe(new Date(2026, 11, 30, 7, 45, 0, 0).getTime());
    expect(screen.queryByTestId('picker-set')).toBeNull();
  });

  it('on iOS keeps the picker below the row for the owner', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderForm(aDailySchedule('day'));
    // No press comes first: on iOS the picker has to be there although the row's visibility state
    // is still false.
    expect(screen.getByTestId('picker-set')).toBeTruthy();
  });
});

