// What the home web view shows: a pending storefront link, else the page of
// the last tapped push message, else the store's `webUrl`; a sign-in
// hand-over only when the app built it.
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { handOverAddress } from '@/store/signInSync';
import { fetchVideoList, showVideosUnavailable } from '@/store/videoLists';
import { deepLinkData, selectBottomTab, webUrlFun } from '@/store/actions/commAction';
import { updateLoadingState } from '@/store/actions/networkActions';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { homeWebViewAddress, loadableHomeAddress } from './addressRules';

/** How long a pending storefront link shows before it becomes `webUrl` (or a video list opens). */
export const DEEP_LINK_DELAY_MS = 3000;

export function useHomeAddress(navigation: NavigationProp<ReactNavigation.RootParamList>) {
  const dispatch = useDispatch<AppDispatch>();
  const { getState } = useStore<RootState>();
  const webUrl = useSelector((state: RootState) => state.commReducer.webUrl);
  const deepLink = useSelector((state: RootState) => state.commReducer.deepLink);
  const loginToken = useSelector((state: RootState) => state.persistorReducer.loginInfo.token);
  const communityToken = useSelector((state: RootState) => state.persistorReducer.loginInfo.community_token);
  // The page of the last tapped push message, with the store's page at that moment.
  const [tapped, setTapped] = useState<{ page: string; webUrl: string } | null>(null);

  // A tapped push page stands above `webUrl` only until the store asks for another page.
  const notifList = tapped && tapped.webUrl === webUrl ? tapped.page : '';
  const chosen = homeWebViewAddress({ deepLink, notifList, webUrl });
  const address = useMemo(
    () => loadableHomeAddress(chosen, handOverAddress({ token: loginToken, community_token: communityToken })),
    [chosen, loginToken, communityToken],
  );

  // A pending dynamic link: shown at once when it is a storefront page, taken
  // over (or its video list opened) after a while. The timer runs out even when
  // the link changes or the screen goes.
  useEffect(() => {
    if (!deepLink) return;
    const link = deepLink;
    dispatch(updateLoadingState(true));
    setTimeout(() => {
      if (!link.includes('CommunityVideos')) {
        dispatch(webUrlFun(link));
        dispatch(updateLoadingState(false));
        return;
      }
      const list = fetchVideoList(link, dispatch, getState);
      dispatch(updateLoadingState(false));
      void list.then((videos) => {
        dispatch(deepLinkData(''));
        if (!videos) {
          showVideosUnavailable();
          return;
        }
        dispatch(selectBottomTab('VideoScreen'));
        navigation.navigate('VideoScreen', { url: videos, isWeb: true });
      });
    }, DEEP_LINK_DELAY_MS);
  }, [deepLink, dispatch, getState, navigation]);

  /** A tapped push message's page, shown over the store's page of now. */
  const showTappedPage = useCallback(
    (page: string) => setTapped({ page, webUrl: getState().commReducer.webUrl }),
    [getState],
  );

  /**
   * After a load: a tapped page that is shown now becomes the store's page,
   * so that the next page the store asks for shows again.
   */
  const pageShown = () => {
    if (notifList && chosen === notifList) {
      dispatch(webUrlFun(notifList));
      setTapped(null);
    }
  };

  return { webUrl, address, showTappedPage, pageShown };
}
