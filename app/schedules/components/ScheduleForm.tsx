/*
 * Draws the top level of the schedule form and passes changes out through callbacks, keeping no
 * state of its own. The `disabled` flag splits the roles: without it the active switch and its
 * explanation appear, with it a closing text for viewers does. The alert count shows in both
 * cases, while the frequency rows are mounted only for an active schedule. As an observer, the
 * form draws again when an observable field it read from the schedule changes.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Platform, ScrollView, Switch } from 'react-native';

import { translate } from '../../translation';
import { ListItem } from '../../uikit/list/ListItem';
import { colors } from '../../uikit/styles/colors';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { scheduleStyles } from '../styles/scheduleStyles';
import type { Schedule } from '../types';
import { ScheduleFormFrequency } from './ScheduleFormFrequency';

export type ScheduleFormProps = {
  schedule: Schedule;
  /**
   * True for a viewer. It removes the switch here and is passed down so that the rows below lose
   * their press handlers.
   */
  disabled: boolean;
  navigate: (route: string) => void;
  /**
   * Called without the switch's new value, so the receiver has to work out the next state from the
   * schedule itself.
   */
  onActiveSwitchChanged: () => void;
  setSaveButtonVisible: (visible: boolean) => void;
  /**
   * Receives a full ISO date and time, not just the time of day.
   */
  setStartTime: (isoDate: string) => void;
  watchRuleCount: number;
};

// The schedule as rows: live for the board's owner, read-only with an explanation for anyone else.
export const ScheduleForm = observer(function ScheduleForm({
  schedule,
  disabled,
  navigate,
  onActiveSwitchChanged,
  setSaveButtonVisible,
  setStartTime,
  watchRuleCount,
}: ScheduleFormProps) {
  // From an effect: changing a store while drawing would redraw the header in the middle of this drawing.
  useEffect(() => {
    // Runs after the first drawing and again whenever the setter's identity changes, so the parent
    // should pass a stable function.
    setSaveButtonVisible(true);
  }, [setSaveButtonVisible]);

  // A missing `active` counts as off. The comparison also yields a real boolean, which the switch
  // value and the conditional rows below rely on.
  const active = schedule.active === true;
  return (
    <ScrollView {...testProperties('schedule-form')}>
      {!disabled && (
        <>
          <ListItem
            title={translate('schedule_active_switch_label')}
            right={
              <Switch
                value={active}
                onValueChange={() => onActiveSwitchChanged()}
                trackColor={{ false: colors.gray4, true: colors.primary1 }}
                thumbColor={colors.white}
                {...(Platform.OS === 'ios' ? { ios_backgroundColor: colors.gray4 } : {})}
                accessibilityLabel={translate(active ? 'accessibility_schedule_switch_on' : 'accessibility_schedule_switch_off')}
                accessibilityHint={translate(active ? 'accessibility_schedule_off' : 'accessibility_schedule_on')}
                {...testProperties('schedule-active-switch')}
              />
            }
            e2eid="schedule-active"
          />
          <LXText style={scheduleStyles.sectionLabel} e2eid="schedule-active-explanation">
            {translate('schedule_active_switch_explanation_owner')}
          </LXText>
        </>
      )}
      <LXText style={[scheduleStyles.sectionLabel, scheduleStyles.watchRuleCounter]} e2eid="schedule-alert-count-label">
        {translate('schedule_total_alert_label')}
      </LXText>
      <ListItem title={String(watchRuleCount)} e2eid="schedule-alert-count" />
      {active && <ScheduleFormFrequency disabled={disabled} navigate={navigate} schedule={schedule} setStartTime={setStartTime} />}
      {disabled && (
        <LXText style={scheduleStyles.sectionLabel} e2eid="schedule-viewer-explanation">
          {translate(active ? 'schedule_disable_explanation_with_notification' : 'schedule_disable_explanation_without_notification')}
        </LXText>
      )}
    </ScrollView>
  );
});
