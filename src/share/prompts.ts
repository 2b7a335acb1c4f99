// The rating timetable and the update checks that the home screen starts at
// mount. Kept small until the full prompts are built; the stored keys and
// their forms are the ones the full version reads.
import { Platform } from 'react-native';

import { isStoreUpdateAvailable, startStoreUpdate } from '../platform/inAppUpdate';
import { getStoredValue, setStoredValue } from '../platform/keyValue';
import { fetchRemoteValue } from '../platform/remoteConfig';
import { failureReason } from '../services/log';

const DAY_MS = 86400000;
const IOS_PROMPT_DELAY_MS = 15000;

type Flag = { value: boolean; timestamp: number };

async function readFlag(key: string): Promise<Flag | null> {
  const text = await getStoredValue(key);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed && typeof parsed === 'object' && typeof (parsed as Flag).value === 'boolean') return parsed as Flag;
  return null;
}

const writeFlag = (key: string, value: boolean) =>
  setStoredValue(key, JSON.stringify({ value, timestamp: Date.now() }));

export function updateAskedToRate(value: boolean): Promise<void> {
  return writeFlag('askedToRate', value);
}

/**
 * Decides whether today is a day to ask for a rating: day 3 after
 * installation, or every 14th day, while the user has not been asked lately.
 */
export async function calculateDaysSinceInstallation(
  setAskRate: (ask: boolean) => void,
  setAskModalVisible: (visible: boolean) => void,
): Promise<void> {
  try {
    const installed = await getStoredValue('installationDate');
    if (!installed) {
      await setStoredValue('installationDate', new Date().toISOString());
      await updateAskedToRate(false);
      return;
    }
    const asked = await readFlag('askedToRate');
    const days = Math.floor((Date.now() - new Date(installed).getTime()) / DAY_MS);
    if (asked && Date.now() - asked.timestamp > DAY_MS) await updateAskedToRate(false);
    const promptDay = asked?.value === false && (days === 3 || (days > 0 && days % 14 === 0));
    if (Platform.OS === 'ios') {
      if (!promptDay) return;
      setTimeout(() => {
        setAskRate(false);
        setAskModalVisible(true);
        void updateAskedToRate(true);
      }, IOS_PROMPT_DELAY_MS);
    } else {
      setAskRate(promptDay);
    }
  } catch (error) {
    console.log('rating timetable failed', failureReason(error));
  }
}

/** The raw "updateConfig" value of the remote configuration, or nothing. */
export async function RemoteConfigAppUpdate(): Promise<string | undefined> {
  try {
    return await fetchRemoteValue('updateConfig', 300);
  } catch {
    console.log('remote configuration not fetched');
    return undefined;
  }
}

/** The store's update check, at most once a day. On iOS with `forceUpdate`, whether a newer version exists. */
export async function shouldAskUpdate(forceUpdate = false): Promise<boolean | undefined> {
  try {
    const flag = await readFlag('askUpdate');
    if (!flag) {
      await writeFlag('askUpdate', true);
      return undefined;
    }
    if (flag.value) {
      if (Platform.OS === 'ios' && forceUpdate) return await isStoreUpdateAvailable();
      if (await isStoreUpdateAvailable()) await startStoreUpdate(forceUpdate ? 'immediate' : 'flexible');
      await writeFlag('askUpdate', false);
    } else if (Date.now() - flag.timestamp > DAY_MS) {
      await writeFlag('askUpdate', true);
    }
  } catch (error) {
    console.log('update check failed', failureReason(error));
  }
  return undefined;
}
