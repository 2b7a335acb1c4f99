import config from '@/config/config';
import { fieldOf } from '@/core/shape';
import { ask } from '@/services/shopRequest';

// The editor's update of the profile fields: one PUT on the shop's
// bare-domain root, for the change map of answers or the personal details.
// It never throws; it tells its caller whether the shop took the update, so
// a refused save can keep its button and say so instead of passing for a
// success. Only labels and statuses reach the log: the body is personal.

/** The update's own marker, beside the shared rule: the shop also writes its refusal as `status` "false". */
const notMarkedFalse = (reply: unknown) => fieldOf(reply, 'status') !== 'false';

/** Resolves to true when the shop took the update. */
export async function callPostApi(body: Record<string, unknown> | string, userId: string | number | undefined): Promise<boolean> {
  const address = `${config.shopRootUrl}api.php?_d=4.0/UserProfileFields/${encodeURIComponent(String(userId ?? ''))}`;
  const outcome = await ask(
    address,
    {
      method: 'PUT',
      headers: { Authorization: config.BEARER_TOKEN, Accept: '*/*', 'Content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    },
    { accepts: notMarkedFalse },
  );
  return outcome.kind === 'accepted';
}

export default callPostApi;
