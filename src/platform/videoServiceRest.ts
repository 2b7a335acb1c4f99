// The live-video service's REST calls and its access token, the same on the
// phone and in the browser preview. The token is one fixed build setting
// today; everything reads it through `getToken`, so that a token per room
// and role handed out by the shop can replace it here alone. Neither the
// token nor an address that carries a room id with it is ever logged.
import config, { setting } from '../config/config';
import { sendForJson } from '../services/http';
import { failureReason } from '../services/log';
import { fieldOf, filledTextOf, recordsOf, type ShopRecord } from '../services/shape';

/** The access token of the live-video service (never shown or logged). */
export async function getToken(): Promise<string> {
  return setting('EXPO_PUBLIC_VIDEO_AUTH_TOKEN', process.env.EXPO_PUBLIC_VIDEO_AUTH_TOKEN);
}

function headersWith(token: string): Record<string, string> {
  return { authorization: token, 'Content-Type': 'application/json' };
}

/**
 * Asks the video service for a new room and resolves to its id, or to
 * undefined when the answer names none. No answer, or one that is not JSON,
 * rejects (with a `RequestError`).
 */
export async function createMeeting({ token }: { token: string }): Promise<string | undefined> {
  console.log('[video] POST /v2/rooms');
  const { body } = await sendForJson(`${config.videoApiUrl}/v2/rooms`, {
    method: 'POST',
    headers: headersWith(token),
    body: JSON.stringify({}),
  });
  return filledTextOf(fieldOf(body, 'roomId'));
}

/**
 * The recordings of one room, newest page first as the service lists them;
 * an empty list when it has none or the request failed (the failure is logged
 * by its kind alone).
 */
export async function listRecordings(roomId: string, token: string): Promise<ShopRecord[]> {
  const address =
    `${config.videoApiUrl}/v2/recordings?roomId=${encodeURIComponent(roomId)}&sessionId=&page=1&perPage=10`;
  console.log('[video] GET /v2/recordings');
  try {
    const { body } = await sendForJson(address, { method: 'GET', headers: headersWith(token) });
    return recordsOf(fieldOf(body, 'data'));
  } catch (error) {
    console.log('[video] recordings listing failed', failureReason(error));
    return [];
  }
}
