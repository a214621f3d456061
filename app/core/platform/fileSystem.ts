import { File, Paths } from 'expo-file-system';

// Private to the app: on Android the app's files directory, on iOS its documents folder.
export const privateFilesDirectory: string = Paths.document.uri;

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}

export async function appendText(path: string, text: string): Promise<void> {
  const file = new File(path);
  if (!file.exists) {
    file.create();
  }
  file.write(text, { append: true });
}

export async function writeText(path: string, text: string): Promise<void> {
  const file = new File(path);
  if (!file.exists) {
    file.create();
  }
  file.write(text);
}

// The file's text, or null when there is no such file.
export async function readText(path: string): Promise<string | null> {
  const file = new File(path);
  if (!file.exists) {
    return null;
  }
  return file.text();
}
