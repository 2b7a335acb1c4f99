import { showToastMessage } from '@/platform/toast';
import { recordsOf, type ShopRecord } from '@/core/shape';
import { fetchVideoFromV2 } from './actions/commAction';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './thunk';

/**
 * The videos of a `CommunityVideos` path, asked with the community token as
 * its cookie holds it; null when the request failed or gave no videos. The
 * video screens wait for a list and would show their loader for ever, so the
 * callers stay where they are instead (see `showVideosUnavailable`).
 */
export async function fetchVideoList(
  path: string,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<ShopRecord[] | null> {
  const answer = await dispatch(fetchVideoFromV2(path, getState().commReducer.newCommTokenWithoutDecode));
  return playableVideos(answer);
}

/**
 * The videos of a list that a page or the shop handed over: its records, or
 * null when it holds none, so that the caller stays where it is.
 */
export function playableVideos(list: unknown): ShopRecord[] | null {
  const videos = recordsOf(list);
  return videos.length > 0 ? videos : null;
}

export function showVideosUnavailable(): void {
  showToastMessage({ kind: 'error', title: 'Videos not available', message: 'Please try again later.' });
}
