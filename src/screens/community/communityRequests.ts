// The community home's own requests: a block's detail, and the follow or
// unfollow of an expert.
import config from '../../config/config';
import { getHeader } from '../../config/utils';
import { api } from '../../services/api';
import { logRequestFailure } from '../../services/log';
import { request } from '../../services/request';
import { idOf } from '../../services/shape';
import { FOLLOW_UNFOLLOW_FAIL, FOLLOW_UNFOLLOW_REQUEST, FOLLOW_UNFOLLOW_SUCCESS } from '../../store/labels';
import type { AppThunk } from '../../store/thunk';

const COMMUNITY_HOME_LOCATION = 'dizedirodovoda.home';

/**
 * A block's detail address. The id follows the path with "&lazy_load=true"
 * and no "?": the shop's router takes the detail in that form. Only a whole
 * number makes an address, since the id goes into the path.
 */
export function blockDetailAddress(blockId: unknown): string | undefined {
  const id = idOf(blockId);
  if (id === undefined || !/^\d+$/.test(id)) return undefined;
  return `${config.baseUrl}sra_bm_layouts/${config.layoutId}/sra_bm_locations/${COMMUNITY_HOME_LOCATION}/sra_bm_blocks/${id}&lazy_load=true`;
}

/**
 * Asks for one block's detail, with the plain headers and nothing else (no
 * default query, no storefront key). Gives the parsed reply, or nothing when
 * the request or the JSON failed (logged as "response error").
 */
export async function fetchBlockDetail(blockId: unknown): Promise<unknown> {
  const address = blockDetailAddress(blockId);
  if (address === undefined) return undefined;
  try {
    return await request(address, 'GET', undefined, { ...getHeader });
  } catch (error) {
    console.log('[community] block detail: response error');
    logRequestFailure('GET', address, error);
    return undefined;
  }
}

export type FollowAction = 'follow' | 'unfollow';

/** How a follow request ended: whether it succeeded, and the reply body when it did. */
export type FollowResult = { ok: true; reply: unknown } | { ok: false };

/**
 * Follows or unfollows an expert in the name of the signed-in user, whose
 * percent-decoded community token goes in the body. REQUEST, then SUCCESS
 * with the whole response or FAIL; never fails towards the caller.
 */
export const followUnfollowAction =
  (userId: string | number, actionName: FollowAction, accessToken: string): AppThunk<Promise<FollowResult>> =>
  async (dispatch) => {
    dispatch({ type: FOLLOW_UNFOLLOW_REQUEST });
    try {
      const response = await api.post('CommunityFollow', { user_id: userId, access_token: accessToken, action: actionName });
      dispatch({ type: FOLLOW_UNFOLLOW_SUCCESS, payload: { data: response.data, status: response.status } });
      return { ok: true, reply: response.data };
    } catch (error) {
      logRequestFailure('POST', 'CommunityFollow', error);
      dispatch({ type: FOLLOW_UNFOLLOW_FAIL, error: true });
      return { ok: false };
    }
  };
