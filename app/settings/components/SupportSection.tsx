/*
 * Draws the support rows of the settings: restart, help, logging, get started, device information
 * and the experiment switch. Most rows just call a platform function or a callback from the
 * caller. Get started does more: after a confirmation it creates a board, picks the last one in
 * the store and has the first-time-use store show its cards there. Once those cards are visible,
 * the row that started them disappears.
 */
import { observer } from 'mobx-react';
import { Fragment, useRef } from 'react';

import type { BoardsStore } from '../../boards/stores/BoardsStore';
import { handleError } from '../../core/errors';
import { logCategories, logError } from '../../core/logging';
import type { FirstTimeUseStore } from '../../shell/firstTimeUse/FirstTimeUseStore';
import { inject } from '../../shell/injection';
import { HELP_PAGE } from '../../signin/constants/helpPage';
import { restartApp } from '../../signin/platform/appRestart';
import { openLink } from '../../signin/platform/openLink';
import { translate } from '../../translation';
import { showDialog } from '../../core/platform/dialogs';
import { Divider, Icon, ListItem } from '../../uikit';
import { sectionTitleStyle } from '../settingsStyles';
import { ExperimentSection } from './ExperimentSection';

export interface SupportSectionProps {
  navigateToDeviceInfo: () => void;
  navigateToLogging: () => void;
  boardsStore: Pick<BoardsStore, 'boards' | 'addNewBoard'>;
  firstTimeUseStore: Pick<FirstTimeUseStore, 'isFTUCardsVisible' | 'setBoardToDisplayFTUCards' | 'setFTUCardsVisible'>;
  e2eid?: string;
}

export function SupportSectionBase({ navigateToDeviceInfo, navigateToLogging, boardsStore, firstTimeUseStore }: SupportSectionProps) {
  // A second confirmation while the first still runs would create a second board.
  const getStartedRunning = useRef(false);

  // Handles its own failures, so the dialog can start it without waiting. A ref holds the guard
  // because it changes at once, without waiting for a render, and a second call made in the
  // meantime sees it.
  const runGetStarted = async () => {
    if (getStartedRunning.current) return;
    getStartedRunning.current = true;
    try {
      // The session ended under the creation: the list is being emptied, and nothing is said over the sign-in screen.
      if ((await boardsStore.addNewBoard()) === 'ended') return;
      // Taken after the creation, when a new board is expected at the end: b1 followed by a new b2
      // gives b2. If the creation added nothing without throwing, this is the last board the user
      // already had.
      const board = boardsStore.boards[boardsStore.boards.length - 1];
      // An empty list gives undefined here, and the throw sends that case through the same log
      // entry and notice as other failures.
      if (!board?.id) throw new Error('No board to show the get-started cards on');
      // The board is set before the cards become visible, so they are not switched on while still
      // lacking a board.
      await firstTimeUseStore.setBoardToDisplayFTUCards(board.id);
      await firstTimeUseStore.setFTUCardsVisible(true);
    } catch (error) {
      logError(logCategories.ONBOARDING, 'Get started', error);
      handleError();
    } finally {
      // Runs after the early return for an ended session too, so get started can be used again
      // whatever the outcome.
      getStartedRunning.current = false;
    }
  };

  // Cancel has no handler, so dismissing the dialog leaves the boards and the cards as they were.
  const confirmGetStarted = () =>
    showDialog(translate('get_started'), translate('get_started_restart'), [
      { text: translate('cancel'), style: 'cancel' },
      { text: translate('ok'), onPress: () => void runGetStarted() },
    ]);

  return (
    <Fragment>
      <ListItem title={translate('support_label')} titleStyle={sectionTitleStyle} e2eid="support-title" />
      <ListItem title={translate('restart_label')} e2eid="restart" onPress={() => void restartApp('Restart from the settings')} button />
      <Divider />
      <ListItem title={translate('help_label')} e2eid="help" onPress={() => void openLink(HELP_PAGE)} button />
      <Divider />
      <ListItem
        title={translate('logging')}
        e2eid="logging"
        forward={{ e2eid: 'logging-forward' }}
        onPress={navigateToLogging}
        button
      />
      <Divider />
      {!firstTimeUseStore.isFTUCardsVisible && (
        <Fragment>
          <ListItem title={translate('get_started')} e2eid="get-started" onPress={confirmGetStarted} button />
          <Divider />
        </Fragment>
      )}
      <ListItem
        title={translate('device_info_title')}
        e2eid="device-info"
        right={<Icon iconName="information" e2eid="device-info-forward" />}
        onPress={navigateToDeviceInfo}
        button
      />
      <Divider />
      <ExperimentSection />
    </Fragment>
  );
}

export const SupportSection = inject('boardsStore', 'firstTimeUseStore')(observer(SupportSectionBase));
