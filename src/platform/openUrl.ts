import { Linking } from 'react-native';

// Addresses the app does not show itself (store pages, other apps' schemes,
// pages a storefront page asks to open outside) go to the system's handler.

/** Hands `address` to the system; false when no app took it. */
export async function openOutsideAddress(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** Whether some installed app can open `address` (iOS: the scheme must be declared in the app's settings). */
export async function canOpenAddress(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}
