import { readText } from '../../core/platform/fileSystem';
import type * as Phone from './logExport';

// A browser has no share sheet and no shared folders: the log's text is handed out as a file download.
export type LogExportMode = Phone.LogExportMode;
export const LOG_EXPORT_MODE: LogExportMode = 'download';
export const EXPORT_FOLDER = '';

export async function shareFile(_url: string): Promise<void> {
  throw new Error('A browser has no share sheet');
}

export type FolderSave = Phone.FolderSave;

export async function saveToChosenFolder(_from: string, _fileName: string, _proposedFolder: string): Promise<FolderSave> {
  throw new Error('A browser has no shared folders');
}

export async function downloadFile(path: string, fileName: string): Promise<void> {
  const text = (await readText(path)) ?? '';
  const address = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked on the next turn: the click starts the download before.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

void ({ LOG_EXPORT_MODE, EXPORT_FOLDER, shareFile, saveToChosenFolder, downloadFile } satisfies typeof Phone);
