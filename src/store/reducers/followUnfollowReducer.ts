// The last follow or unfollow answer of the community's expert cards.
import type { UnknownAction } from 'redux';

import { FOLLOW_UNFOLLOW_FAIL, FOLLOW_UNFOLLOW_REQUEST, FOLLOW_UNFOLLOW_SUCCESS } from '../labels';
import { booleanOf, textOf, typedRecordOf } from '@/core/shape';
import { payloadField } from './common';

/** The body of a `CommunityFollow` answer. */
export type FollowUnfollowAnswer = {
  Success?: boolean;
  action?: 'follow' | 'unfollow' | string;
  [field: string]: unknown;
};

function answerOf(body: unknown): FollowUnfollowAnswer {
  return typedRecordOf<FollowUnfollowAnswer>(body, { Success: booleanOf, action: textOf }) ?? {};
}

export type FollowUnfollowState = {
  follow_unfollow_res: FollowUnfollowAnswer;
  fetching: boolean;
};

export const initialFollowUnfollowState: FollowUnfollowState = {
  follow_unfollow_res: {},
  fetching: false,
};

export default function followUnfollowReducer(
  state: FollowUnfollowState = initialFollowUnfollowState,
  action: UnknownAction,
): FollowUnfollowState {
  switch (action.type) {
    case FOLLOW_UNFOLLOW_REQUEST:
      return { ...state, fetching: true };
    case FOLLOW_UNFOLLOW_SUCCESS:
      // The payload is the whole HTTP response; the answer is its body.
      // A body of another form is no answer to keep.
      return { ...state, follow_unfollow_res: answerOf(payloadField(action, 'data')), fetching: false };
    case FOLLOW_UNFOLLOW_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
