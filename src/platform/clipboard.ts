import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; false when the platform refused it. */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/** The text on the system clipboard ("" when there is none or it cannot be read). */
export async function getClipboardText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}
