import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

export type InstalledVersion = {
  /** The version name the store shows, such as "1.4.3"; null where the platform has none (browser). */
  version: string | null;
  /** The build number; null where the platform has none. */
  build: string | null;
};

export function installedVersion(): InstalledVersion {
  return { version: nativeApplicationVersion, build: nativeBuildVersion };
}
