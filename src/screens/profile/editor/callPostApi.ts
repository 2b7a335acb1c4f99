import config from '../../../config/config';
import { failureReason, logRequest } from '../../../services/log';
import { isRecord } from '../../../services/shape';

// The editor's update of the profile fields: one PUT on the shop's
// bare-domain root, for the change map of answers or the personal details.
// It never throws; it tells its caller whether the shop took the update, so
// a refused save can keep its button and say so instead of passing for a
// success. Only labels and statuses reach the log: the body is personal.

/** Resolves to true when the shop answered 2xx and did not mark the reply as failed. */
export async function callPostApi(body: Record<string, unknown> | string, userId: string | number | undefined): Promise<boolean> {
  const address = `${config.shopRootUrl}api.php?_d=4.0/UserProfileFields/${encodeURIComponent(String(userId ?? ''))}`;
  try {
    logRequest('PUT', address);
    const response = await fetch(address, {
      method: 'PUT',
      headers: { Authorization: config.BEARER_TOKEN, Accept: '*/*', 'Content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    const reply: unknown = await response.json();
    const refused = isRecord(reply) && (reply.status === false || reply.status === 'false');
    console.log('[profile] update answered', response.status);
    return response.ok && !refused;
  } catch (error) {
    console.log('Error occurred while calling API:', failureReason(error));
    return false;
  }
}

export default callPostApi;
