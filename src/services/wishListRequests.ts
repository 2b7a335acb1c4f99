// The shop template's server wish list: its address and the requests on it.
// Each resolves to the request layer's outcome.
import { askApi, type Outcome } from './shopRequest';

const WISH_LIST = 'sra_wish_list';

export const readWishList = (): Promise<Outcome> => askApi('GET', WISH_LIST);

export const addToWishList = (data: Record<string, unknown>): Promise<Outcome> => askApi('POST', WISH_LIST, data);

export const removeFromWishList = (cartId: string | number): Promise<Outcome> =>
  askApi('DELETE', `${WISH_LIST}/${cartId}`);

export const clearWishList = (): Promise<Outcome> => askApi('DELETE', `${WISH_LIST}/`);
