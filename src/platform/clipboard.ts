import { setStringAsync } from 'expo-clipboard';

/** Puts `text` on the system clipboard; false when the clipboard refused it. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
