import { Platform } from 'react-native';

import config from '@/config/config';
import { showAlert } from '@/platform/alert';
import { openOutsideAddress } from '@/platform/openUrl';

/** The store pages the rating asks for: the Play Store app's own details address, and the App Store page by store id. */
export const ratingStoreAddress = () =>
  Platform.OS === 'ios'
    ? `https://apps.apple.com/in/app/id${config.appStoreId}`
    : `market://details?id=${config.GOOGLE_PACKAGE_NAME}`;

/** Opens the app's page in the platform's store; an alert says so when no app takes the address. */
export async function openStore(): Promise<void> {
  const opened = await openOutsideAddress(ratingStoreAddress()).catch(() => false);
  if (!opened) showAlert(Platform.OS === 'ios' ? 'Please check for the App Store' : 'Please check for Google Play Store');
}

/** An alert that asks for a review. No screen shows it today. */
export function startRatingCounter(): void {
  showAlert('Rate us', 'Would you like to share your review with us?  This will help and motivate us a lot.', [
    { text: 'No Thanks!', style: 'cancel', onPress: () => console.log('review declined') },
    { text: 'Sure', onPress: () => void openStore() },
  ]);
}
