// The rating timetable and the update checks that the home screen starts at
// each mount without waiting for them. Their failures go to the log only: a
// stored value that does not parse reads as absent, and nothing here rejects.
import { Platform } from 'react-native';

import { installStoreUpdate, isStoreUpdateAvailable, startStoreUpdate } from '@/platform/inAppUpdate';
import { getStoredValue, setStoredValue } from '@/platform/keyValue';
import { fetchRemoteValue } from '@/platform/remoteConfig';
import { failureReason } from '@/core/log';
import { booleanOf, fieldOf, numberOf } from '@/core/shape';

export const DAY_MS = 86400000;
export const IOS_RATING_DELAY_MS = 15000;
const REMOTE_CONFIG_FETCH_INTERVAL_MS = 300;

/** A stored switch with the moment it was written ("askedToRate", "askUpdate"). */
type StoredFlag = { value: boolean; timestamp: number };

function parseFlag(text: string | null): StoredFlag | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    const value = booleanOf(fieldOf(parsed, 'value'));
    const timestamp = numberOf(fieldOf(parsed, 'timestamp'));
    if (value !== undefined && timestamp !== undefined) return { value, timestamp };
  } catch {
    // Not JSON: read as absent.
  }
  return null;
}

const flagText = (value: boolean) => JSON.stringify({ value, timestamp: Date.now() });

// --- Rating timetable -------------------------------------------------------

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * The local date and time as the long date text, with its offset from UTC
 * ("Wed Dec 30 2026 18:05:09 GMT+0530"), so that reading it back gives the
 * same moment whatever time zone the device is in by then.
 */
export function localDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`
  );
}

const LONG_DATE = /^\w{3} (\w{3}) (\d{1,2}) (-?\d{1,6}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2}):?(\d{2})/;

/** The moment a stored date text names, in ms since the epoch; NaN when it names none. */
export function parseDateText(text: string): number {
  const m = LONG_DATE.exec(text);
  if (m) {
    const month = MONTHS.indexOf(m[1]);
    if (month < 0) return NaN;
    const offset = (m[7] === '-' ? -1 : 1) * (Number(m[8]) * 60 + Number(m[9]));
    return Date.UTC(Number(m[3]), month, Number(m[2]), Number(m[4]), Number(m[5]), Number(m[6])) - offset * 60000;
  }
  // Other forms a date may have been stored in (ISO text).
  return Date.parse(text);
}

/** Whole 24-hour periods since `installedAt`, rounded toward minus infinity (a clock set back gives negative days). */
export const daysSince = (installedAt: number, now: number) => Math.floor((now - installedAt) / DAY_MS);

/** Day 3, and every 14th day other than day 0 (-14 and -28 included). */
export const isRatingDay = (days: number) => days === 3 || (days !== 0 && days % 14 === 0);

export async function updateAskedToRate(value: boolean): Promise<void> {
  try {
    await setStoredValue('askedToRate', flagText(value));
  } catch (error) {
    console.log('Error updating askedToRate:', failureReason(error));
  }
}

// First check, or stored records that do not read: start the timetable now.
async function startTimetable(): Promise<void> {
  await setStoredValue('installationDate', localDateText(new Date()));
  await setStoredValue('askedToRate', flagText(false));
}

/**
 * Whether the rating question is due: on Android `setAskRate` gets the answer
 * and the home screen's Back key asks; on iOS the question shows by itself
 * 15000 ms later. The first check only starts the timetable.
 */
export async function calculateDaysSinceInstallation(
  setAskRate: (ask: boolean) => void,
  setAskModalVisible: (visible: boolean) => void,
): Promise<void> {
  try {
    const installedText = await getStoredValue('installationDate');
    const askedText = await getStoredValue('askedToRate');
    const installedAt = installedText ? parseDateText(installedText) : NaN;
    if (Number.isNaN(installedAt)) {
      await startTimetable();
      return;
    }
    const asked = parseFlag(askedText);
    if (!asked) {
      // A lost or damaged flag reads as not asked from now on; this run asks nothing.
      await setStoredValue('askedToRate', flagText(false));
      return;
    }
    const now = Date.now();
    if (now - asked.timestamp > DAY_MS) void updateAskedToRate(false);
    // The decision uses the flag as it was read, before the line above clears it.
    const due = !asked.value && isRatingDay(daysSince(installedAt, now));
    if (Platform.OS === 'ios') {
      if (!due) return;
      setTimeout(() => {
        setAskRate(false);
        setAskModalVisible(true);
        void updateAskedToRate(true);
      }, IOS_RATING_DELAY_MS);
    } else {
      setAskRate(due);
    }
  } catch (error) {
    console.log('Error calculating days since installation:', failureReason(error));
  }
}

// --- Update checks ----------------------------------------------------------

/** The text of the remote setting "updateConfig", freshly fetched; nothing when any step fails. */
export async function RemoteConfigAppUpdate(): Promise<string | undefined> {
  try {
    return await fetchRemoteValue('updateConfig', REMOTE_CONFIG_FETCH_INTERVAL_MS);
  } catch (error) {
    console.log('remote configuration not fetched', failureReason(error));
    return undefined;
  }
}

export async function updateAskUpdate(value: boolean): Promise<void> {
  try {
    await setStoredValue('askUpdate', flagText(value));
  } catch (error) {
    console.log('Error updating askUpdate:', failureReason(error));
  }
}

/**
 * Asks the store whether a newer version exists. iOS with `forceUpdate`:
 * answers true when one does and starts nothing (the home screen's dialog
 * takes over). Otherwise starts the store's update: on Android the immediate
 * flow when forced, else the flexible one.
 */
export async function checkForUpdates(forceUpdate: boolean): Promise<true | undefined> {
  try {
    if (!(await isStoreUpdateAvailable())) {
      console.log('No updates available');
      return undefined;
    }
    if (Platform.OS === 'ios' && forceUpdate) return true;
    try {
      await startStoreUpdate(forceUpdate ? 'immediate' : 'flexible');
      installStoreUpdate();
    } catch (error) {
      console.log('store update did not start', failureReason(error));
    }
  } catch (error) {
    console.log('Error checking for updates:', failureReason(error));
  }
  return undefined;
}

/**
 * The throttle of the store check, over "askUpdate": absent → armed (no
 * check); armed → a check, then disarmed (the iOS forced case stays armed and
 * answers the check's result); disarmed for more than 86400000 ms → armed
 * again (no check).
 */
export async function shouldAskUpdate(forceUpdate = false): Promise<boolean | undefined> {
  try {
    const flag = parseFlag(await getStoredValue('askUpdate'));
    if (!flag) {
      await setStoredValue('askUpdate', flagText(true));
      return undefined;
    }
    if (flag.value) {
      if (Platform.OS === 'ios' && forceUpdate) return await checkForUpdates(true);
      void checkForUpdates(forceUpdate);
      void updateAskUpdate(false);
    } else if (Date.now() - flag.timestamp > DAY_MS) {
      void updateAskUpdate(true);
    }
  } catch (error) {
    console.log('Error in setting shouldUpdate:', failureReason(error));
  }
  return undefined;
}
