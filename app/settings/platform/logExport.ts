import { Directory, File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

// How this platform hands the log file out: iOS through the share sheet (with "Save to Files"),
// Android by a copy into a folder of the shared storage that the user chooses.
export type LogExportMode = 'share' | 'copy' | 'download';
export const LOG_EXPORT_MODE: LogExportMode = Platform.OS === 'ios' ? 'share' : 'copy';

// The public Download folder, where the system's folder choice opens.
export const EXPORT_FOLDER: string = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

export type FolderSave = 'saved' | 'cancelled';

const PICKER_CANCELLED = 'ERR_PICKER_CANCELLED';

export async function shareFile(url: string): Promise<void> {
  await Sharing.shareAsync(url, { UTI: 'public.plain-text', mimeType: 'text/plain' });
}

// Android lets an app write into its shared storage only where the user has chosen: a plain copy to a new file
// there is refused (the library checks that the target can be written, and a file that does not exist yet
// cannot), and the storage permission that once allowed it is never granted from Android 13 on.
export async function saveToChosenFolder(from: string, fileName: string, proposedFolder: string): Promise<FolderSave> {
  const bytes = await new File(from).bytes();
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync(proposedFolder);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === PICKER_CANCELLED) return 'cancelled';
    throw error;
  }
  // With a named type the provider would append that type's extension to a name it does not map to it.
  const target = folder.createFile(fileName, 'application/octet-stream');
  try {
    target.write(bytes);
  } catch (error) {
    // No half-written copy is left behind.
    try {
      target.delete();
    } catch {
      // The write's error is the one to report.
    }
    throw error;
  }
  return 'saved';
}

export async function downloadFile(_path: string, _fileName: string): Promise<void> {
  throw new Error('A phone has no browser download');
}
