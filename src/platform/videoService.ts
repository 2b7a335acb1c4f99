import { register } from '@videosdk.live/react-native-sdk';

export { createMeeting, getToken, listRecordings } from './videoServiceRest';

/**
 * Start-up registration of the live-video client library: its real-time media
 * globals. The start-up does not wait for it; a failure is logged and the app
 * goes on (only live sessions need the library).
 */
export function registerVideoService(): Promise<void> {
  return register().catch((error: unknown) => {
    console.log('[video] registration failed', error instanceof Error ? error.message : String(error));
  });
}
