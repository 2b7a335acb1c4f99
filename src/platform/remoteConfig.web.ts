import type * as phone from './remoteConfig';
import { noteUnavailableInBrowser } from './unavailableInBrowser';

// The preview has no remote configuration: every read fails, as an
// unreachable server would, so no update check runs in a browser.

export async function fetchRemoteValue(_key: string, _minimumFetchIntervalMillis: number): Promise<string> {
  noteUnavailableInBrowser('remote config');
  throw new Error('Remote configuration is not available in a browser');
}

const sameCalls: typeof phone = { fetchRemoteValue };
void sameCalls;
