// The live room's background service as the app sees it, on the phone and in
// the browser preview.

/** What runs in the room: the host's camera and microphone, or a broadcast watched. */
export type RoomServiceKind = 'broadcast' | 'watch';

/** The ongoing notification's texts, in the app's own words. */
export type RoomServiceNotice = { title: string; message: string };
