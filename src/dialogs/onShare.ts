import { openShareSheet } from '@/platform/share';

/**
 * Opens the system share sheet with one text: `message` followed directly by
 * `link` (a caller that wants a blank between them ends its message with
 * one). Whatever the user does, it resolves; a failing sheet is only logged.
 */
export async function onShare(message: string | undefined, link = ''): Promise<void> {
  try {
    await openShareSheet({ message: `${message ?? ''}${link}` });
  } catch (error) {
    console.log('error in share -> ', error instanceof Error ? error.message : String(error));
  }
}
