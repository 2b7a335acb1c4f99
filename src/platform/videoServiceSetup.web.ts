// The browser preview simulates the live-video service (videoService.web.ts),
// which loads with the live screens: at start there is nothing to register.
import { noteUnavailableInBrowser } from './unavailableInBrowser';

export async function registerVideoService(): Promise<void> {
  noteUnavailableInBrowser('video');
}
