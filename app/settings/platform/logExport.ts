import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

// How this platform hands the log file out: iOS through the share sheet (with "Save to Files"),
// Android by a copy into the shared Download folder.
export type LogExportMode = 'share' | 'copy' | 'download';
export const LOG_EXPORT_MODE: LogExportMode = Platform.OS === 'ios' ? 'share' : 'copy';

// The public Download folder, which the system's file tools show.
export const EXPORT_FOLDER: string = 'file:///storage/emulated/0/Download';

export async function shareFile(url: string): Promise<void> {
  await Sharing.shareAsync(url, { UTI: 'public.plain-text', mimeType: 'text/plain' });
}

export async function requestWritePermission(): Promise<unknown> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
}

export async function copyFile(from: string, to: string): Promise<void> {
  new File(from).copy(new File(to));
}

export async function downloadFile(_path: string, _fileName: string): Promise<void> {
  throw new Error('A phone has no browser download');
}
