import type * as phone from './videoService';
import { noteUnavailableInBrowser } from './unavailableInBrowser';

// The live-video client library needs the phone's WebRTC module.

export async function registerVideoService(): Promise<void> {
  noteUnavailableInBrowser('video');
}

const sameCalls: typeof phone = { registerVideoService };
void sameCalls;
