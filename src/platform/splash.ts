import { hide, preventAutoHideAsync, setOptions } from 'expo-splash-screen';

// The boot splash stays up until the root has mounted, then fades out.

/** Called once at start, before the root registers: keeps the boot splash up. */
export function keepSplashVisible(): void {
  // Rejects only when the splash is already gone, which changes nothing here.
  preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  setOptions({ fade: true });
  hide();
}
