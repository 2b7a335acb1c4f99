import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

/**
 * Fetches and activates the shop's remote configuration, allowing a fetch no
 * more often than `minimumFetchIntervalMillis`, and resolves with the text of
 * the value `key` ("" when the server defines none). Rejects when any step fails.
 */
export async function fetchRemoteValue(key: string, minimumFetchIntervalMillis: number): Promise<string> {
  const remoteConfig = getRemoteConfig();
  // The library queues this setting ahead of the fetch below.
  remoteConfig.settings = { ...remoteConfig.settings, minimumFetchIntervalMillis };
  await fetchAndActivate(remoteConfig);
  return getValue(remoteConfig, key).asString();
}
