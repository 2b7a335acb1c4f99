// The community home's own requests: a block's detail, and the follow or
// unfollow of an expert.
import config from '@/config/config';
import { getHeader } from '@/config/utils';
import { fieldOf, numberOf, idOf } from '@/core/shape';
import { acceptedBody, ask, askApi, type Outcome } from '@/services/shopRequest';
import { FOLLOW_UNFOLLOW_FAIL, FOLLOW_UNFOLLOW_REQUEST, FOLLOW_UNFOLLOW_SUCCESS } from '@/store/labels';
import type { AppThunk } from '@/store/thunk';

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
 * default query, no storefront key). Gives the accepted reply, or nothing
 * when the shop refused or the request failed (logged).
 */
export async function fetchBlockDetail(blockId: unknown): Promise<unknown> {
  const address = blockDetailAddress(blockId);
  if (address === undefined) return undefined;
  return acceptedBody(await ask(address, { method: 'GET', headers: { ...getHeader } }));
}

export type FollowAction = 'follow' | 'unfollow';

/** The expert follow's own success marker, beside the shared rule: `Success` true or 1. */
export function expertFollowTaken(reply: unknown): boolean {
  const success = fieldOf(reply, 'Success');
  return success === true || numberOf(success) === 1;
}

/**
 * Follows or unfollows an expert in the name of the signed-in user, whose
 * percent-decoded community token goes in the body. REQUEST, then SUCCESS
 * with the accepted reply or FAIL; gives the outcome, never fails towards
 * the caller.
 */
export const followUnfollowAction =
  (userId: string | number, actionName: FollowAction, accessToken: string): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    dispatch({ type: FOLLOW_UNFOLLOW_REQUEST });
    const outcome = await askApi(
      'POST',
      'CommunityFollow',
      { user_id: userId, access_token: accessToken, action: actionName },
      { accepts: expertFollowTaken },
    );
    if (outcome.kind === 'accepted') dispatch({ type: FOLLOW_UNFOLLOW_SUCCESS, payload: { data: outcome.body, status: 200 } });
    else dispatch({ type: FOLLOW_UNFOLLOW_FAIL, error: true });
    return outcome;
  };
