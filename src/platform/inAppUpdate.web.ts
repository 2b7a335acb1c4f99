import type * as phone from './inAppUpdate';
import type { UpdateFlow } from './inAppUpdateTypes';
import { noteUnavailableInBrowser } from './unavailableInBrowser';

// A browser page is always the current version.

export async function isStoreUpdateAvailable(): Promise<boolean> {
  noteUnavailableInBrowser('in-app update');
  return false;
}

export async function startStoreUpdate(_flow: UpdateFlow): Promise<void> {
  noteUnavailableInBrowser('in-app update');
}

export function installStoreUpdate(): void {
  noteUnavailableInBrowser('in-app update');
}

const sameCalls: typeof phone = { isStoreUpdateAvailable, startStoreUpdate, installStoreUpdate };
void sameCalls;

export type { UpdateFlow } from './inAppUpdateTypes';
