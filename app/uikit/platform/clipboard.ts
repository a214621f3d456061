import * as Clipboard from 'expo-clipboard';

// Resolves true once the text is on the clipboard, false when the platform refused it.
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
