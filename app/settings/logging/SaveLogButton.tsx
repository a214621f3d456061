/*
 * Turns a press on its child into an export of the log: the press is debounced, a disclaimer is
 * shown, and agreeing to it starts the work. The export then runs preload, the flush and the
 * platform's save in that order, so that entries written by preload are flushed before the file is
 * handed out.
 */
import { observer } from 'mobx-react';
import debounce from 'lodash/debounce';
import { cloneElement, useEffect, useState, type ReactElement } from 'react';

import { confirmDialog } from '../../core/errors';
import { flushFileLog } from '../../core/logging';
import { translate } from '../../translation';
import { saveLogByPlatform } from './saveLogByPlatform';

export const SAVE_LOG_DEBOUNCE_MS = 300;

const nothing = () => undefined;

export interface SaveLogButtonProps {
  children: ReactElement<{ onPress?: () => void }>;
  isLogEnabled: boolean;
  preload: () => Promise<void>;
  onShareFileLoading?: () => void;
  onShareFileLoaded?: () => void;
  onShareSuccess: () => void;
  onShareFail: (error: unknown) => void;
}

export const SaveLogButton = observer(function SaveLogButton(props: SaveLogButtonProps) {
  // One debounced handler for the button's life: a burst of presses opens one dialog, with the props of the
  // last press.
  const [debounced] = useState(() =>
    debounce((current: SaveLogButtonProps) => confirmExport(current), SAVE_LOG_DEBOUNCE_MS, { leading: false, trailing: true }),
  );
  // A press still waiting when the button unmounts is dropped, so no dialog opens afterwards.
  useEffect(() => () => debounced.cancel(), [debounced]);

  // Returns below the hooks, which must run on every render.
  if (!props.isLogEnabled) return null;
  // cloneElement replaces an onPress the child already has.
  return cloneElement(props.children, { onPress: () => debounced(props) });
});

function confirmExport(current: SaveLogButtonProps): void {
  confirmDialog({
    title: translate('disclaimer_title'),
    message: translate('disclaimer_message'),
    okLabel: translate('agree'),
    cancelLabel: translate('disagree'),
    onConfirm: () => void exportLog(current),
  });
}

async function exportLog({
  preload,
  onShareFileLoading = nothing,
  onShareFileLoaded = nothing,
  onShareSuccess,
  onShareFail,
}: SaveLogButtonProps): Promise<void> {
  await preload();
  onShareFileLoading();
  await flushFileLog();
  onShareFileLoaded();
  // Started after the loaded signal, so the loading state does not cover the prompt or share
  // sheet.
  saveLogByPlatform({ onFail: onShareFail, onSuccess: onShareSuccess })();
}
