import { confirmDialog } from '../../core/errors';
import { FAIL, formatTime, getNow, LOG_FILE_EXT, LOG_FILE_NAME, LOG_FILE_PATH, logCategories, logError } from '../../core/logging';
import { translate } from '../../translation';
import { copyFile, downloadFile, EXPORT_FOLDER, LOG_EXPORT_MODE, requestWritePermission, shareFile } from '../platform/logExport';

// Only digits, hyphens and an underscore: safe in a file name on every platform.
export const LOG_FILE_TIME_FORMAT = 'yyyy-MM-dd_HH-mm-ss';

export type SaveLogHandlers = { onSuccess: () => void; onFail: (error: unknown) => void };

const TITLE = 'Save log';

const exportName = (time: string) => `${LOG_FILE_NAME}-${time}.${LOG_FILE_EXT}`;
const now = () => formatTime(getNow(), LOG_FILE_TIME_FORMAT);

function getAndroidLogNameByTime(time: string): string {
  return `${EXPORT_FOLDER}/${exportName(time)}`;
}

// Every platform's export ends the same way: a failure is logged and handed to onFail, else onSuccess.
async function runExport(work: () => Promise<unknown>, { onFail, onSuccess }: SaveLogHandlers): Promise<void> {
  try {
    await work();
  } catch (error) {
    logError(logCategories.LOGGING, TITLE, FAIL, error);
    onFail(error);
    return;
  }
  onSuccess();
}

async function androidSaveLog(handlers: SaveLogHandlers): Promise<void> {
  await runExport(async () => {
    // Asked for, not examined: a refusal shows up as a failed copy.
    await requestWritePermission();
    await copyFile(LOG_FILE_PATH, getAndroidLogNameByTime(now()));
  }, handlers);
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
