// The one request the feed's rows send themselves: a product row's add to
// the signed-in user's cart. The community write calls belong to the pager.
import config from '../../config/config';
import { sendForJson } from '../../services/http';
import { logRequest, logRequestFailure } from '../../services/log';
import { isRecord, numericOf } from '../../services/shape';

/**
 * Whether a shop answer body says the work was done: a record whose own
 * `status`, when it carries one, is not an error status. The shop answers
 * refusals with `{status: 4xx, message}`.
 */
export function acceptedReply(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const status = numericOf(reply.status);
  return status === undefined || status < 400;
}

/** The cart body of one product: its id as the key, the id itself unchanged inside. */
export function cartBody(productId: string | number): string {
  return JSON.stringify({ product_data: { [String(productId)]: { product_id: productId, amount: 1 } } });
}

/**
 * Puts one of the product into the user's cart. True only when the shop
 * answered with a success status and a JSON body that is not a refusal;
 * a failure is logged by its kind and gives false.
 */
export async function addProductToCart(uid: string, productId: string | number): Promise<boolean> {
  const path = `CartOpe/${encodeURIComponent(uid)}`;
  logRequest('PUT', path);
  try {
    const answer = await sendForJson(config.baseUrl + path, {
      method: 'PUT',
      headers: { Authorization: config.BEARER_TOKEN, 'Content-type': 'application/json' },
      body: cartBody(productId),
    });
    if (answer.ok && acceptedReply(answer.body)) return true;
    logRequestFailure('PUT', path, { response: { status: answer.status } });
    return false;
  } catch (error) {
    logRequestFailure('PUT', path, error);
    return false;
  }
}
