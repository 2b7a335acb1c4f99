import type * as phone from './videoService';
import { noteUnavailableInBrowser } from './unavailableInBrowser';
import { createMeeting, getToken, listRecordings } from './videoServiceRest';

export { createMeeting, getToken, listRecordings };

// The live-video client library needs the phone's WebRTC module; the
// service's REST calls work in the browser as they are.

export async function registerVideoService(): Promise<void> {
  noteUnavailableInBrowser('video');
}

const sameCalls: typeof phone = { registerVideoService, createMeeting, getToken, listRecordings };
void sameCalls;
