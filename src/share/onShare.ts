import { openShareSheet } from '../platform/share';

/** Opens the system share sheet with the message followed directly by the address. */
export async function onShare(message: string, url = ''): Promise<void> {
  try {
    await openShareSheet({ message: `${message}${url}` });
  } catch (error) {
    console.log('share did not complete', error instanceof Error ? error.message : '');
  }
}
