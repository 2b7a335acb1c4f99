// A browser keeps a page's media running by itself: the preview needs no
// service while in a live room.
import type { RoomServiceKind, RoomServiceNotice } from './foregroundServiceTypes';

export type * from './foregroundServiceTypes';

export function registerRoomService(): void {}

export async function startRoomService(_kind: RoomServiceKind, _notice: RoomServiceNotice): Promise<void> {}

export async function stopRoomService(): Promise<void> {}
