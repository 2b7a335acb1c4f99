import { Platform } from 'react-native';

import config from '../config/config';
import { links } from '../config/constant';
import { showAlert } from '../platform/alert';
import { openOutsideAddress } from '../platform/openUrl';

/** Opens the app's page in the platform's store. */
export async function openStore(): Promise<void> {
  const android = Platform.OS === 'android';
  const address = android ? `market://details?id=${config.GOOGLE_PACKAGE_NAME}` : links.appleStore;
  const opened = await openOutsideAddress(address).catch(() => false);
  if (!opened) showAlert(android ? 'Please check for Google Play Store' : 'Please check for the App Store');
}
