// Whether a creator is live right now, for the header's LIVE badge. Run on
// each focus of the home screen: the badge follows the latest host list.
import { fieldOf, isRecord } from '@/core/shape';
import { acceptedBody, askShop } from './shopRequest';

/**
 * The host list, below the API root. The badge asks the shop's
 * "LiveStreaming" entity, not "LiveStream" that the live screens list hosts
 * with: the shop serves the badge's question under that name.
 */
export const LIVE_HOSTS_PATH = 'api.php?_d=4.0/LiveStreaming/&action=getHostList';

/**
 * Whether an answer of the host list shows a live session (a row with
 * `status` "L", wherever it stands in the list); undefined for an answer
 * that holds no list, which tells nothing.
 */
export function someoneLive(answer: unknown): boolean | undefined {
  if (!isRecord(answer)) return undefined;
  const rows = answer.messages;
  if (!Array.isArray(rows)) return undefined;
  // The newest row is the server's last.
  return [...rows].reverse().some((row) => fieldOf(row, 'status') === 'L');
}

/**
 * Asks for the host list and hands `setLive` what the answer shows. A failed
 * request, an answer without a list and an answer that is no longer the
 * latest (`stillWanted`) change nothing.
 */
export async function getLiveHost(setLive: (live: boolean) => void, stillWanted: () => boolean = () => true): Promise<void> {
  const live = someoneLive(acceptedBody(await askShop('GET', LIVE_HOSTS_PATH)));
  if (live === undefined || !stillWanted()) return;
  setLive(live);
}
