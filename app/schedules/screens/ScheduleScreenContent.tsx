/*
 * Draws the schedule form behind three gates: the scheduling capability, at least one frequency
 * capability, and the state of the load. An effect asks the store for the schedule once a board is
 * set, and the store's observables then decide what is drawn. Edits go from the form straight into
 * the store's setters, so the component keeps no state of its own.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorKinds } from '../../core/errors/errorKinds';
import { CapabilitiesProvider } from '../../shell/capabilities/CapabilitiesProvider';
import { CAN_USE_SCHEDULING, CAN_USE_SCHEDULING_BY_WEEK } from '../../shell/capabilities/capabilities';
import { ScreenProviderBlockedChildren } from '../../shell/gates/ScreenProviderBlockedChildren';
import { inject } from '../../shell/injection';
import { testProperties } from '../../uikit/testProperties';
import { scheduleConstants } from '../constants/scheduleConstants';
import { ScheduleForm } from '../components/ScheduleForm';
import type { ScheduleStore } from '../stores/ScheduleStore';

const { FREQUENCY_CAPABILITY_MAP, DAILY, HOUR, MINUTE } = scheduleConstants;
// One frequency is enough to get past the second gate.
const FREQUENCY_CAPABILITIES = [FREQUENCY_CAPABILITY_MAP[DAILY], FREQUENCY_CAPABILITY_MAP[HOUR], FREQUENCY_CAPABILITY_MAP[MINUTE], CAN_USE_SCHEDULING_BY_WEEK];

export type ScheduleScreenContentProps = {
  scheduleScreenStore: ScheduleStore;
  navigate: (route: string) => void;
};

/**
 * setSaveButtonVisible and setStartTime are handed to the form as bare references, so they must
 * not depend on being called on the store.
 */
export function ScheduleScreenContentBase({ scheduleScreenStore: store, navigate }: ScheduleScreenContentProps) {
  const { isScreenLoaded, activePinboardId } = store;
  // Once per opening: the opener clears the flag before it navigates here.
  useEffect(() => {
    // The board id is a dependency too: without one nothing is requested, and the effect runs
    // again when it arrives.
    if (!isScreenLoaded && activePinboardId) {
      // Raised before the request starts, so the rerun this change causes finds it true and sends
      // no second request.
      store.setScreenLoaded(true);
      void store.getSchedule();
    }
  }, [isScreenLoaded, activePinboardId, store]);

  // May be empty even with all gates open; the form is then left out.
  const schedule = store.displayedSchedule;
  return (
    <View style={styles.content} {...testProperties('schedule-screen-content')}>
      <CapabilitiesProvider requiredCapabilities={[CAN_USE_SCHEDULING]} placeholderScreen={errorKinds.SCHEDULE_CAPABILITY} e2eid="scheduling-capabilities">
        <CapabilitiesProvider
          requiredCapabilities={FREQUENCY_CAPABILITIES}
          checkAllCapabilities={false}
          placeholderScreen={errorKinds.SCHEDULE_CAPABILITY}
          e2eid="scheduling-frequency-capabilities"
        >
          <ScreenProviderBlockedChildren
            activeScreenState={store.screenState}
            screenName={errorKinds.SCHEDULE_SCREEN}
            errorActionHandler={() => void store.getSchedule()}
          >
            {schedule && (
              <ScheduleForm
                disabled={!store.isOwnedByCurrentUser}
                schedule={schedule}
                navigate={navigate}
                onActiveSwitchChanged={() => store.setScheduleActive(!store.displayedSchedule?.active)}
                setSaveButtonVisible={store.setSaveButtonVisible}
                setStartTime={store.setScheduleStartDate}
                watchRuleCount={store.watchRuleCount}
              />
            )}
          </ScreenProviderBlockedChildren>
        </CapabilitiesProvider>
      </CapabilitiesProvider>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });

/**
 * Injection supplies the store, so the schedule screen passes only navigate.
 */
export const ScheduleScreenContent = inject('scheduleScreenStore')(observer(ScheduleScreenContentBase));
