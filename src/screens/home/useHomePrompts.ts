// The home screen's prompts: the rating question on the first Back press of a
// rating day, the exit question, and the forced update, all started at mount.
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { calculateDaysSinceInstallation, RemoteConfigAppUpdate, shouldAskUpdate, updateAskedToRate } from '@/dialogs/prompts';
import { fieldOf, isRecord } from '@/core/shape';

/** On iOS the forced-update window shows this long after the store has answered. */
export const FORCE_UPDATE_DELAY_MS = 5000;

function forcedUpdateAsked(text: string | undefined): boolean | undefined {
  if (!text) throw new Error('no update setting');
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) || Array.isArray(parsed) ? Boolean(fieldOf(parsed, 'forceUpdate')) : undefined;
}

/** Asks for the update the remote setting calls for; on iOS a forced one then shows its window. */
async function askForUpdate(showForcedIosUpdate: (shown: boolean) => void): Promise<void> {
  let forceUpdate: boolean | undefined;
  try {
    forceUpdate = forcedUpdateAsked(await RemoteConfigAppUpdate());
  } catch {
    console.log('[update] the update setting could not be read');
    return;
  }
  if (Platform.OS === 'android') {
    await shouldAskUpdate(forceUpdate);
  } else if (!forceUpdate) {
    await shouldAskUpdate();
  } else {
    const answer = await shouldAskUpdate(true);
    setTimeout(() => showForcedIosUpdate(answer === true), FORCE_UPDATE_DELAY_MS);
  }
}

export function useHomePrompts() {
  const [askRate, setAskRate] = useState(true);
  const [askVisible, setAskVisible] = useState(false);
  const [rateVisible, setRateVisible] = useState(false);
  const [exitAsked, setExitAsked] = useState(false);
  const [forceIosUpdate, setForceIosUpdate] = useState(false);

  // Once per screen instance.
  useEffect(() => {
    void calculateDaysSinceInstallation(setAskRate, setAskVisible);
    void askForUpdate(setForceIosUpdate);
  }, []);

  /** The Back key's first step: on a rating day it asks for an opinion and takes the press. */
  const askRateOnBack = useCallback((): boolean => {
    if (!askRate) return false;
    setAskRate(false);
    setAskVisible(true);
    void updateAskedToRate(true);
    return true;
  }, [askRate]);

  return {
    askRateOnBack,
    askExit: useCallback(() => setExitAsked(true), []),
    exitAsked,
    closeExit: useCallback(() => setExitAsked(false), []),
    askVisible,
    /** The opinion question answered "yes": the rating window follows. */
    openRating: useCallback(() => {
      setAskVisible(false);
      setRateVisible(true);
    }, []),
    closeAsk: useCallback(() => setAskVisible(false), []),
    rateVisible,
    closeRating: useCallback(() => setRateVisible(false), []),
    forceIosUpdate,
  };
}

export type HomePrompts = ReturnType<typeof useHomePrompts>;
