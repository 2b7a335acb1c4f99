// While this member is in the live room, Android keeps the app running in
// the background with an ongoing notification: started once when the room
// reports the member joined, stopped once when the member leaves the room or
// the screen goes, whichever way.
import { useEffect } from 'react';

import { startRoomService, stopRoomService, type RoomServiceKind } from '@/platform/foregroundService';
import type { RoomMode } from '@/platform/videoService';

/** What the phone's notification says while the app is in the room. */
export const ROOM_NOTICE: Record<RoomServiceKind, { title: string; message: string }> = {
  broadcast: { title: 'You are live', message: 'Your live session goes on. Tap to return to it.' },
  watch: { title: 'Watching a live session', message: 'The live session goes on. Tap to return to it.' },
};

/** `localMode`: this member's mode in the room, absent while not in it. */
export function useLiveRoomService(localMode: RoomMode | undefined): void {
  // A presenter sends camera and microphone; a viewer only watches.
  const kind: RoomServiceKind | undefined = localMode === 'CONFERENCE' ? 'broadcast' : localMode === 'VIEWER' ? 'watch' : undefined;
  useEffect(() => {
    if (!kind) return;
    void startRoomService(kind, ROOM_NOTICE[kind]);
    return () => {
      void stopRoomService();
    };
  }, [kind]);
}
