// The home screen's push steps. Push messages are not wired up yet: these are
// the places the home screen already calls, at the moments it calls them, and
// the push registration fills them in.

export type PushTokenUpload = {
  /** The device's push token last fetched on focus, if any. */
  pushToken: string | undefined;
  /** The storefront's `auth_token` cookie, percent-decoded. */
  authToken: string | undefined;
  /** The `uid` cookie, as stored. */
  uid: string | undefined;
};

/** After each cookie read: posts the device's push token for the signed-in user. */
export function registerPushToken(_upload: PushTokenUpload): void {
  console.log('[push] push-token upload not available yet');
}

export type FocusPushHandlers = {
  /** Keeps the device's push token fetched on this focus. */
  setPushToken: (pushToken: string) => void;
  /** A tapped message's page: the home screen comes forward and shows it. */
  showTappedPage: (address: string) => void;
};

/** On each focus of the home screen: push permission, the device's token and the message listeners. */
export function registerPushOnFocus(_handlers: FocusPushHandlers): void {}

/** At mount: Android's permission to post notifications. */
export function askNotificationPermissionAtMount(): void {}
