// The live-video service's REST calls and its access token, the same on the
// phone and in the browser preview. The token is one fixed build setting
// today; everything reads it through `getToken`, so that a token per room
// and role handed out by the shop can replace it here alone. Neither the
// token nor an address that carries a room id with it is ever logged.
import config, { setting } from '@/config/config';
import { fieldOf, filledTextOf, recordsOf, type ShopRecord } from '@/core/shape';
import { acceptedBody, ask, type Outcome } from './shopRequest';

/** The access token of the live-video service (never shown or logged). */
export async function getToken(): Promise<string> {
  return setting('EXPO_PUBLIC_VIDEO_AUTH_TOKEN', process.env.EXPO_PUBLIC_VIDEO_AUTH_TOKEN);
}

function headersWith(token: string): Record<string, string> {
  return { authorization: token, 'Content-Type': 'application/json' };
}

/** Asks the video service for a new room; `roomIdOf` reads the room it made. */
export function createMeeting({ token }: { token: string }): Promise<Outcome> {
  return ask(
    `${config.videoApiUrl}/v2/rooms`,
    { method: 'POST', headers: headersWith(token), body: JSON.stringify({}) },
    { logAs: '/v2/rooms' },
  );
}

/** The id of the room an accepted answer names; nothing when it names none. */
export function roomIdOf(outcome: Outcome): string | undefined {
  return filledTextOf(fieldOf(acceptedBody(outcome), 'roomId'));
}

/**
 * The recordings of one room, newest page first as the service lists them;
 * an empty list when it has none or the request was refused or failed (the
 * log names the path alone, never the room or the token).
 */
export async function listRecordings(roomId: string, token: string): Promise<ShopRecord[]> {
  const address =
    `${config.videoApiUrl}/v2/recordings?roomId=${encodeURIComponent(roomId)}&sessionId=&page=1&perPage=10`;
  const outcome = await ask(address, { method: 'GET', headers: headersWith(token) }, { logAs: '/v2/recordings' });
  return recordsOf(fieldOf(acceptedBody(outcome), 'data'));
}
