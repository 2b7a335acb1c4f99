import { BackHandler, Platform } from 'react-native';

// Android's hardware Back key and the app's own exit. Other platforms have no
// such key, so subscribing there does nothing.

/**
 * Calls `handler` on each hardware Back press; the handler returns true when it
 * consumed the press. Returns the call that ends the subscription.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Ends the Android app (the exit question's "YES"); nothing elsewhere. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
