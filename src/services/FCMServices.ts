// The app's push service: permission, the device's push token and the
// message listeners, one instance for the whole run. The home screen
// registers on every focus; each registration ends the one before it, so one
// set of listeners is active and every message is handled once.
import {
  getInitialPush,
  getPushToken,
  hasPushPermission,
  listenForPush,
  requestPushPermission,
  setBackgroundPushHandler,
  type PushMessage,
} from '@/platform/push';

/** The current user as the push service knows it, one record per run. */
export class AppUser {
  private static instance: AppUser | undefined;

  token = '';
  userId = '';
  userDetails = '';
  email = '';
  phone = '';
  userName = '';
  name = '';
  isUnitAssign = '';
  profileurl = '';
  fcmToken: string | undefined = undefined;
  fingerPrintEnabed = false;
  faceIdEnabled = false;
  /** The last message that arrived while the app was in front. */
  notif: PushMessage | undefined = undefined;

  static getInstance(): AppUser {
    AppUser.instance ??= new AppUser();
    return AppUser.instance;
  }
}

export type OnRegister = (pushToken: string) => void;
export type OnMessage = (message: PushMessage) => void;

export class FCMServices {
  /** The one instance, made by the first `getInstance`. */
  static fcmHandlerInstance: FCMServices | undefined;
  /** The last callback handed to `getInstance`; a press on the first message of a run calls it. */
  static callBack: (() => void) | undefined;

  isInitialNotifHandled = false;
  /** Ends the listeners of the last registration. */
  messaginListener: (() => void) | undefined;
  // The message whose tap started the app goes to the listeners once per run.
  private initialMessageTaken = false;

  static getInstance(callBack?: () => void): FCMServices {
    if (callBack) FCMServices.callBack = callBack;
    FCMServices.fcmHandlerInstance ??= new FCMServices();
    return FCMServices.fcmHandlerInstance;
  }

  /** Checks permission (then fetches the token), and registers the listeners anew. */
  register(onRegister: OnRegister, onNotification: OnMessage, onOpenNotification: OnMessage): void {
    void this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  async checkPermission(onRegister: OnRegister): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await hasPushPermission();
    } catch {
      console.log('ERROR inside Fcm');
      return;
    }
    if (enabled) await this.getTokenForFCM(onRegister);
    else await this.requestPermission(onRegister);
  }

  /** Asks for permission, then fetches the token whatever the user answered. */
  async requestPermission(onRegister: OnRegister): Promise<void> {
    try {
      await requestPushPermission();
    } catch {
      console.log('Request Permission Rejected');
      return;
    }
    await this.getTokenForFCM(onRegister);
  }

  async getTokenForFCM(onRegister: OnRegister): Promise<void> {
    let pushToken: string;
    try {
      pushToken = await getPushToken();
    } catch {
      console.log('get Token Rejected');
      return;
    }
    if (!pushToken) {
      console.log('User does not have a device token ');
      return;
    }
    AppUser.getInstance().fcmToken = pushToken;
    onRegister(pushToken);
    await this.handleInitialNotification();
  }

  /** Nothing to do for a message as such: the listeners act on it. */
  handleNotification(_message: PushMessage): void {}

  async handleInitialNotification(): Promise<void> {
    let message: PushMessage | null = null;
    try {
      message = await getInitialPush();
    } catch {
      console.log('[push] the message that started the app could not be read');
    }
    if (this.isInitialNotifHandled) return;
    this.isInitialNotifHandled = true;
    if (message) this.handleNotificationClick();
  }

  createNotificationListeners(onRegister: OnRegister, onNotification: OnMessage, onOpenNotification: OnMessage): void {
    this.unRegister();
    this.messaginListener = listenForPush({
      onForeground: (message) => {
        AppUser.getInstance().notif = message;
        onNotification(message);
      },
      onOpened: onOpenNotification,
      onTokenRefresh: onRegister,
    });
    // From now on a message that arrives in the background counts as tapped.
    setBackgroundPushHandler(async (message) => onOpenNotification(message));
    if (!this.initialMessageTaken) {
      // Taken before the answer comes, so that a quick second focus does not ask again.
      this.initialMessageTaken = true;
      getInitialPush()
        .then((message) => {
          if (message) onOpenNotification(message);
        })
        .catch(() => console.log('[push] the message that started the app could not be read'));
    }
  }

  /** Ends the listeners of the last registration. */
  unRegister(): void {
    this.messaginListener?.();
    this.messaginListener = undefined;
  }

  handleNotificationClick(): void {
    FCMServices.callBack?.();
    console.log('On Banner Click');
  }
}
