import { Platform } from 'react-native';

import { inAppUpdateMock, remoteConfigMock } from '../../jest/platformMocks';
import { getStoredValue, setStoredValue } from '@/platform/keyValue';
import {
  calculateDaysSinceInstallation,
  DAY_MS,
  localDateText,
  parseDateText,
  RemoteConfigAppUpdate,
  shouldAskUpdate,
} from './prompts';

const DAY = 86400000;
const HOUR = 3600000;
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const flag = (value: boolean, timestamp = Date.now()) => JSON.stringify({ value, timestamp });
const stored = async (key: string) => JSON.parse((await getStoredValue(key)) ?? 'null') as { value: boolean; timestamp: number } | null;
const settle = () => new Promise((resolve) => setImmediate(resolve));
afterEach(() => {
  setOS('ios');
  jest.useRealTimers();
});

async function check() {
  const askRate = jest.fn();
  const showCard = jest.fn();
  await calculateDaysSinceInstallation(askRate, showCard);
  await settle();
  return { askRate, showCard };
}

describe('rating timetable', () => {
  test('the first run only notes the installation', async () => {
    setOS('android');
    const askRate = jest.fn();
    await calculateDaysSinceInstallation(askRate, jest.fn());
    expect(askRate).not.toHaveBeenCalled();
    expect(await getStoredValue('installationDate')).toBeTruthy();
    expect(JSON.parse((await getStoredValue('askedToRate')) ?? '{}')).toMatchObject({ value: false });
  });

  test('the installation date is stored as the long date text with its offset', async () => {
    await check();
    const text = (await getStoredValue('installationDate')) ?? '';
    expect(text).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    expect(Math.abs(parseDateText(text) - Date.now())).toBeLessThan(2000);
  });

  test.each([
    ['Wed Dec 30 2026 18:35:09 GMT+0530', Date.UTC(2026, 11, 30, 13, 5, 9)],
    ['Wed Dec 30 2026 05:05:09 GMT-0800 (Pacific Standard Time)', Date.UTC(2026, 11, 30, 13, 5, 9)],
    ['2026-12-30T13:05:09.000Z', Date.UTC(2026, 11, 30, 13, 5, 9)],
    ['Wed Foo 30 2026 05:05:09 GMT-0800', NaN],
    ['yesterday', NaN],
  ])('the date text %p names %p', (text, moment) => {
    expect(parseDateText(text)).toBe(moment);
  });

  test.each([
    [3, false, true],
    [4, false, false],
    [28, false, true],
    [3, true, false],
  ])('on Android day %p with askedToRate %p asks: %p', async (days, asked, expected) => {
    setOS('android');
    await setStoredValue('installationDate', new Date(Date.now() - days * DAY - 1000).toISOString());
    await setStoredValue('askedToRate', JSON.stringify({ value: asked, timestamp: Date.now() }));
    const askRate = jest.fn();
    await calculateDaysSinceInstallation(askRate, jest.fn());
    expect(askRate).toHaveBeenCalledWith(expected);
  });

  // Elapsed time since the first check → due or not, with the flag clear.
  test.each([
    [0, false],
    [1 * DAY, false],
    [2 * DAY, false],
    [3 * DAY - HOUR / 60, false], // 71 h 59 min: day 2
    [3 * DAY + HOUR / 60, true], // 72 h 1 min: day 3
    [4 * DAY, false],
    [13 * DAY, false],
    [14 * DAY + HOUR, true],
    [15 * DAY, false],
    [27 * DAY, false],
    [28 * DAY, true],
    [42 * DAY, true],
    [-3 * DAY + HOUR, false], // a clock set back: floor gives day -3, not due
    [-14 * DAY + HOUR, true], // floor gives day -14
    [-28 * DAY + HOUR, true],
    [-14 * DAY - HOUR, false], // day -15
  ])('%p ms after the first check, due: %p', async (elapsed, due) => {
    setOS('android');
    await setStoredValue('installationDate', localDateText(new Date(Date.now() - elapsed)));
    await setStoredValue('askedToRate', flag(false));
    const { askRate } = await check();
    expect(askRate.mock.calls).toEqual([[due]]);
  });

  test('a change of time zone leaves the day count as it was: the text carries its offset', async () => {
    setOS('android');
    // 72 h 1 min ago, written on a device 5 h 30 min east of UTC.
    const wall = new Date(Date.now() - 3 * DAY - 60000 + 5.5 * HOUR).toUTCString(); // "Wed, 30 Dec 2026 13:33:07 GMT"
    const [weekday, day, month, year, time] = wall.replace(',', '').split(' ');
    await setStoredValue('installationDate', `${weekday} ${month} ${day} ${year} ${time} GMT+0530`);
    await setStoredValue('askedToRate', flag(false));
    expect((await check()).askRate.mock.calls).toEqual([[true]]);
  });

  test('a due day with the flag set lately asks nothing; an old flag is cleared and the next run asks', async () => {
    setOS('android');
    await setStoredValue('installationDate', localDateText(new Date(Date.now() - 3 * DAY - 60000)));
    await setStoredValue('askedToRate', flag(true, Date.now() - DAY + 60000));
    expect((await check()).askRate.mock.calls).toEqual([[false]]);
    expect(await stored('askedToRate')).toMatchObject({ value: true });

    await setStoredValue('askedToRate', flag(true, Date.now() - DAY - 1));
    expect((await check()).askRate.mock.calls).toEqual([[false]]);
    expect(await stored('askedToRate')).toMatchObject({ value: false });
    expect((await check()).askRate.mock.calls).toEqual([[true]]);
  });

  test('iOS: on a due day the card shows 15000 ms later and the flag is stored then', async () => {
    await setStoredValue('installationDate', localDateText(new Date(Date.now() - 14 * DAY - 60000)));
    await setStoredValue('askedToRate', flag(false));
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const askRate = jest.fn();
    const showCard = jest.fn();
    await calculateDaysSinceInstallation(askRate, showCard);
    // The question's own wait, 15 s, not whatever the code's constant holds.
    jest.advanceTimersByTime(14999);
    expect(showCard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(askRate.mock.calls).toEqual([[false]]);
    expect(showCard.mock.calls).toEqual([[true]]);
    await settle();
    expect(await stored('askedToRate')).toMatchObject({ value: true, timestamp: Date.now() });
  });

  test('iOS on a day that is not due: nothing at all', async () => {
    await setStoredValue('installationDate', localDateText(new Date(Date.now() - 5 * DAY)));
    await setStoredValue('askedToRate', flag(false));
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const askRate = jest.fn();
    const showCard = jest.fn();
    await calculateDaysSinceInstallation(askRate, showCard);
    jest.advanceTimersByTime(15000);
    expect([askRate.mock.calls, showCard.mock.calls]).toEqual([[], []]);
  });

  test.each([
    ['an installation date that names no date', 'not a date', flag(false)],
    ['an installation date that is empty', '', flag(false)],
  ])('%s reads as absent: the timetable starts again', async (_case, date, asked) => {
    setOS('android');
    await setStoredValue('installationDate', date);
    await setStoredValue('askedToRate', asked);
    const { askRate } = await check();
    expect(askRate).not.toHaveBeenCalled();
    expect(Number.isNaN(parseDateText((await getStoredValue('installationDate')) ?? ''))).toBe(false);
    expect(await stored('askedToRate')).toMatchObject({ value: false });
  });

  test.each([
    ['not JSON', '{oops'],
    ['JSON without the flag', '{"value":"yes"}'],
    ['missing', null],
  ])('askedToRate %s reads as absent: stored clear again, nothing asked on this run', async (_case, text) => {
    setOS('android');
    await setStoredValue('installationDate', localDateText(new Date(Date.now() - 3 * DAY - 60000)));
    if (text !== null) await setStoredValue('askedToRate', text);
    expect((await check()).askRate).not.toHaveBeenCalled();
    expect(await stored('askedToRate')).toMatchObject({ value: false });
    expect((await check()).askRate.mock.calls).toEqual([[true]]);
  });
});

describe('update checks', () => {
  const calls = () => inAppUpdateMock().calls().map((c) => c.call);

  test('the remote setting is fetched at most every 300 ms; a failed fetch gives nothing', async () => {
    remoteConfigMock().setValue('updateConfig', '{"forceUpdate":true}');
    await expect(RemoteConfigAppUpdate()).resolves.toBe('{"forceUpdate":true}');
    expect(remoteConfigMock().settings().minimumFetchIntervalMillis).toBe(300);
    remoteConfigMock().failFetch(new Error('offline'));
    await expect(RemoteConfigAppUpdate()).resolves.toBeUndefined();
  });

  // The throttle as a state machine: state before, platform and force, store answer → state after, store calls, answer.
  test.each([
    ['absent → armed, no check', null, 'android', true, true, { value: true }, [], undefined],
    ['damaged → armed, no check', '{oops', 'ios', false, true, { value: true }, [], undefined],
    ['armed, Android forced → immediate update, disarmed', true, 'android', true, true, { value: false }, ['checkNeedsUpdate', 'startUpdate', 'installUpdate'], undefined],
    ['armed, Android, nothing newer → disarmed', true, 'android', false, false, { value: false }, ['checkNeedsUpdate'], undefined],
    ['armed, iOS not forced → the store prompt, disarmed', true, 'ios', false, true, { value: false }, ['checkNeedsUpdate', 'startUpdate', 'installUpdate'], undefined],
    ['armed, iOS forced, newer → true, stays armed', true, 'ios', true, true, { value: true }, ['checkNeedsUpdate'], true],
    ['armed, iOS forced, nothing newer → stays armed', true, 'ios', true, false, { value: true }, ['checkNeedsUpdate'], undefined],
    ['disarmed lately → unchanged, no check', false, 'android', false, true, { value: false }, [], undefined],
  ] as const)('%s', async (_case, before, os, force, newer, after, storeCalls, answer) => {
    setOS(os);
    inAppUpdateMock().setStoreHasUpdate(newer);
    if (typeof before === 'boolean') await setStoredValue('askUpdate', flag(before));
    else if (before !== null) await setStoredValue('askUpdate', before);
    await expect(shouldAskUpdate(force)).resolves.toBe(answer);
    await settle();
    expect(await stored('askUpdate')).toMatchObject(after);
    expect(calls()).toEqual(storeCalls);
  });

  test('Android forced: the immediate flow; not forced: the flexible one', async () => {
    setOS('android');
    inAppUpdateMock().setStoreHasUpdate(true);
    await setStoredValue('askUpdate', flag(true));
    await shouldAskUpdate(true);
    await settle();
    await setStoredValue('askUpdate', flag(true));
    await shouldAskUpdate();
    await settle();
    const starts = inAppUpdateMock().calls().filter((c) => c.call === 'startUpdate');
    expect(starts.map((c) => c.options)).toEqual([{ updateType: 1 }, { updateType: 0 }]);
  });

  test('disarmed just over a day ago: this call arms without checking, the next one checks', async () => {
    setOS('android');
    inAppUpdateMock().setStoreHasUpdate(true);
    await setStoredValue('askUpdate', flag(false, Date.now() - DAY_MS - 1));
    await shouldAskUpdate();
    await settle();
    expect(await stored('askUpdate')).toMatchObject({ value: true });
    expect(calls()).toEqual([]);
    await shouldAskUpdate();
    await settle();
    expect(calls()).toContain('startUpdate');
  });

  test('a store that fails is logged, the record is disarmed all the same, nothing rejects', async () => {
    setOS('android');
    inAppUpdateMock().failCheck(new Error('store unreachable'));
    await setStoredValue('askUpdate', flag(true));
    await expect(shouldAskUpdate(true)).resolves.toBeUndefined();
    await settle();
    expect(await stored('askUpdate')).toMatchObject({ value: false });
  });

  test('an update start that fails is dropped', async () => {
    setOS('android');
    inAppUpdateMock().setStoreHasUpdate(true);
    inAppUpdateMock().failStart(new Error('user declined'));
    await setStoredValue('askUpdate', flag(true));
    await expect(shouldAskUpdate()).resolves.toBeUndefined();
    await settle();
    expect(calls()).toEqual(['checkNeedsUpdate', 'startUpdate']);
  });
});
