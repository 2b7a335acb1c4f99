import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';
import { Platform } from 'react-native';

import type { UpdateFlow } from './inAppUpdateTypes';

// The app stores' in-app update service: whether the store holds a newer
// version than the one running, and the store's own update flow.

let client: SpInAppUpdates | null = null;

function updates(): SpInAppUpdates {
  client ??= new SpInAppUpdates(false);
  return client;
}

/** Whether the store holds a newer version. Rejects when the store cannot be asked. */
export async function isStoreUpdateAvailable(): Promise<boolean> {
  const answer = await updates().checkNeedsUpdate();
  return answer.shouldUpdate === true;
}

/** Starts the store's update: on Android in `flow`, on iOS the store's own prompt (no options). */
export function startStoreUpdate(flow: UpdateFlow): Promise<void> {
  if (Platform.OS === 'android') {
    return updates().startUpdate({
      updateType: flow === 'immediate' ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE,
    });
  }
  return updates().startUpdate({});
}

/** Installs an update that a flexible flow has downloaded. */
export function installStoreUpdate(): void {
  updates().installUpdate();
}

export type { UpdateFlow } from './inAppUpdateTypes';
