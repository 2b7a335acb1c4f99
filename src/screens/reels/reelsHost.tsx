// What the three reels screens share: the community token read from the
// storefront's cookie, the held list with the changes the pager's writes
// make to it, the focus that marks the WATCH tab, and the screen frame
// (pager area, back button, bottom bar) in the shell's full-screen form.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import BottomTabNavigator from '@/shell/BottomTabNavigator';
import { goBack } from '@/navigation/navigationHandle';
import { ScreenShell } from '@/shell/ScreenShell';
import { readCookies } from '@/platform/cookies';
import { isRecord } from '@/core/shape';
import { decodeCookieValue } from '@/services/storefrontCookie';
import { commTokenData, commTokenDataWithoutDecode, selectBottomTab } from '@/store/actions/commAction';
import type { AppDispatch } from '@/store/thunk';
import type { FollowAction, LikeResult } from './reelsRequests';
import BACK_ICON from '@/components/images/back.png';
import type { FeedEntry } from './reelRecord';
import { applyComment, applyFollow, applyLike } from './reelsList';
import type { ReelsNavigator } from './reelsNavigator';
import VideoLoader from './VideoLoader';

/** Percent-decoding as far as it goes: an escape that does not decode stays as it is. */
export const decodeAsFarAsItGoes = decodeCookieValue;

export type CommunityToken = { raw: string; decoded: string };

/** The raw `community_auth_token` of the storefront's cookies; empty when there is none. */
export async function communityCookie(): Promise<string> {
  try {
    const cookies = await readCookies(config.siteUrl);
    const value = Object.prototype.hasOwnProperty.call(cookies, 'community_auth_token') ? cookies.community_auth_token : '';
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * Reads `community_auth_token` from the storefront's cookies and stores both
 * forms, also when there is none (which empties both: the feed is then a guest's).
 */
export async function readCommunityToken(dispatch: AppDispatch): Promise<CommunityToken> {
  const raw = await communityCookie();
  const decoded = raw ? decodeAsFarAsItGoes(raw) : '';
  dispatch(commTokenDataWithoutDecode(raw));
  dispatch(commTokenData(decoded));
  return { raw, decoded };
}

/**
 * The entries of a list reply: a list by its elements, a keyed record by its
 * values (whole-number keys first, rising, as the engine orders them); any
 * other body gives none. Entries that are not records are left out.
 */
export function entriesOf(reply: unknown): FeedEntry[] {
  const values = Array.isArray(reply) ? reply : isRecord(reply) ? Object.values(reply) : [];
  return values.filter(isRecord) as FeedEntry[];
}

/** The held list and the changes the pager's write replies make to it. */
export function useReelsList(initial: FeedEntry[] = []) {
  const [reels, setReels] = useState<FeedEntry[]>(initial);
  const updateReelsData = useCallback((id: unknown, result: LikeResult) => setReels((list) => applyLike(list, id, result)), []);
  const onCommentCount = useCallback((id: unknown) => setReels((list) => applyComment(list, id)), []);
  const onFollowOrUnfollow = useCallback(
    (id: unknown, action: FollowAction) => setReels((list) => applyFollow(list, id, action)),
    [],
  );
  const changes = useMemo(
    () => ({ updateReelsData, onCommentCount, onFollowOrUnfollow }),
    [updateReelsData, onCommentCount, onFollowOrUnfollow],
  );
  return { reels, setReels, changes };
}

/** Each time the screen comes to the front, the bottom bar marks the WATCH tab. */
export function useWatchTabOnFocus(dispatch: AppDispatch): void {
  useFocusEffect(
    useCallback(() => {
      dispatch(selectBottomTab('WatchVideoScreen'));
    }, [dispatch]),
  );
}

export const useAppDispatch = () => useDispatch<AppDispatch>();

/** The share of the screen's height that the pager area takes; the bottom bar lies below. */
const PAGER_SHARE = 0.93;

type FrameProps = {
  navigation: ReelsNavigator;
  showsList: boolean;
  onBack?: () => void;
  children: ReactNode;
};

/** The reels screens' frame: the pager (or the placeholder while the list is empty), the back button, the bottom bar. */
export function ReelsFrame({ navigation, showsList, onBack, children }: FrameProps) {
  const pagerHeight = Dimensions.get('window').height * PAGER_SHARE;
  return (
    <ScreenShell
      fullScreen
      testID="reels-screen"
      // The bar lies in the white room below the pager, which has its own height.
      barSpace={false}
      bottomBar={<BottomTabNavigator navigation={navigation} />}
      after={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack ?? (() => goBack(navigation))}
          style={styles.back}
          hitSlop={8}
          testID="reels-back"
        >
          <Image source={BACK_ICON} style={styles.backImage} resizeMode="contain" />
        </Pressable>
      }
    >
      <View style={[styles.pagerArea, { height: pagerHeight }]}>{showsList ? children : <VideoLoader />}</View>
      <View style={styles.barRoom} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  pagerArea: { width: '100%', backgroundColor: 'transparent', overflow: 'hidden' },
  back: { position: 'absolute', top: 30, left: 20, width: 34, height: 34, zIndex: 5 },
  backImage: { width: 34, height: 34 },
  barRoom: { flex: 1, backgroundColor: '#fff' },
});
