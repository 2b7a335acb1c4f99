// What the app asks to share, shared by the phone module and its browser twin.

export type ShareSheetRequest = {
  title?: string;
  subject?: string;
  message?: string;
  /** A file or data address shared with the text (a picture). */
  attachment?: string;
  /** iOS: offer `attachment` to the save-to-files sheet. */
  saveToFiles?: boolean;
  /**
   * iOS: share one item, `text`, shown with link metadata: `title` and
   * `picture` (also the thumbnail for Facebook posts, messages and Twitter
   * posts), with `placeholderUrl` standing for it until the target app asks.
   * When given, it takes the place of `message` and `attachment`.
   */
  linkItem?: { text: string; title: string; picture: string; placeholderUrl: string };
};

export type StoryApp = 'facebook' | 'instagram';

export type StoryRequest = {
  app: StoryApp;
  /** The shop's application id at the social network. */
  appId: string;
  /** A video file address ("file://…" on Android, the video's address on iOS). */
  backgroundVideo?: string;
  backgroundImage?: string;
  /** A picture (data address) laid over the background. */
  sticker?: string;
  title?: string;
  topColor?: string;
  bottomColor?: string;
  attributionUrl?: string;
  /** The background's content type, such as "image/*". */
  contentType?: string;
};

export type ChatApp = 'whatsapp' | 'telegram';

export type ChatShareRequest = { app: ChatApp; title?: string; message?: string; url?: string };

/** What the shopper reads in the browser when the text went to the clipboard instead of a share sheet. */
export const COPIED_INSTEAD = {
  title: 'Copied',
  message: 'This browser has no share sheet: the text is on the clipboard.',
} as const;
