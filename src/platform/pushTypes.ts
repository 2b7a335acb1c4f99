// A push message in the app's terms, shared by the phone module and its browser twin.

export type PushMessage = {
  notification?: { title?: string; body?: string };
  /** `imageUrl` and `click_action` are the keys the app reads. */
  data?: { [key: string]: string | object };
};

export type PushListeners = {
  /** A message that arrived while the app is in front. */
  onForeground?: (message: PushMessage) => void;
  /** A message the user tapped while the app was in the background. */
  onOpened?: (message: PushMessage) => void;
  /** The device's push token changed. */
  onTokenRefresh?: (token: string) => void;
};
