import { confirmDialog } from '../../core/errors';
import { FAIL, formatTime, getNow, LOG_FILE_EXT, LOG_FILE_NAME, LOG_FILE_PATH, logCategories, logError, logInfo } from '../../core/logging';
import { translate } from '../../translation';
import { downloadFile, EXPORT_FOLDER, type FolderSave, LOG_EXPORT_MODE, saveToChosenFolder, shareFile } from '../platform/logExport';

// Only digits, hyphens and an underscore: safe in a file name on every platform.
export const LOG_FILE_TIME_FORMAT = 'yyyy-MM-dd_HH-mm-ss';

export type SaveLogHandlers = { onSuccess: () => void; onFail: (error: unknown) => void };

const TITLE = 'Save log';

const exportName = (time: string) => `${LOG_FILE_NAME}-${time}.${LOG_FILE_EXT}`;
const now = () => formatTime(getNow(), LOG_FILE_TIME_FORMAT);

// Every platform's export ends the same way: a failure is logged and handed to onFail, else onSuccess.
// A user who leaves the folder choice has exported nothing and is told nothing.
async function runExport(work: () => Promise<FolderSave | void>, { onFail, onSuccess }: SaveLogHandlers): Promise<void> {
  let outcome: FolderSave | void;
  try {
    outcome = await work();
  } catch (error) {
    logError(logCategories.LOGGING, TITLE, FAIL, error);
    onFail(error);
    return;
  }
  if (outcome === 'cancelled') {
    logInfo(logCategories.LOGGING, TITLE, 'No folder chosen');
    return;
  }
  onSuccess();
}

// The copy goes where the user chooses in the system's folder choice, which opens on the Download folder.
async function androidSaveLog(handlers: SaveLogHandlers): Promise<void> {
  await runExport(() => saveToChosenFolder(LOG_FILE_PATH, exportName(now()), EXPORT_FOLDER), handlers);
}

// Cancel exports nothing and shows no toast.
function androidSaveLogPrompt(handlers: SaveLogHandlers): void {
  confirmDialog({
    title: translate('android_save_log_title'),
    message: translate('android_save_log_message'),
    onConfirm: () => void androidSaveLog(handlers),
  });
}

export function saveLogByPlatform(handlers: SaveLogHandlers): () => void {
  switch (LOG_EXPORT_MODE) {
    case 'share':
      return () => void runExport(() => shareFile(LOG_FILE_PATH), handlers);
    case 'download':
      return () => void runExport(() => downloadFile(LOG_FILE_PATH, exportName(now())), handlers);
    default:
      return () => androidSaveLogPrompt(handlers);
  }
}
