// Where the results lead: pages in the home web view (the shop's own search
// pages included) and the video player.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import config from '@/config/config';
import { openInHomeWebView } from '@/navigation/openInHomeWebView';
import type { HomeStackParamList } from '@/navigation/routes';
import { filledTextOf } from '@/core/shape';
import { shopSearchAddress, type ShopSearchPage } from './searchRequests';

/** How long `webUrl` is set before the home web view comes forward. */
export const OPEN_PAGE_DELAY_MS = 100;

export type SearchNavigation = NativeStackNavigationProp<HomeStackParamList, 'SearchScreenFull'>;

export type SearchHandOffs = {
  /** The shop's search page for `text`: products, or its videos or blogs tab. */
  navToProdScreen(text: string, page?: ShopSearchPage): void;
  /** A hit's own page; a hit without an address opens nothing. */
  openHit(url: unknown): void;
  openCreator(): void;
  /** The player, with every video hit received. */
  openVideos(hits: unknown[]): void;
};

export function useSearchHandOffs(navigation: SearchNavigation): SearchHandOffs {
  const dispatch = useDispatch();
  return useMemo(() => {
    const openPage = (url: string) => openInHomeWebView(navigation, dispatch, url, { navigateAfterMs: OPEN_PAGE_DELAY_MS });
    return {
      navToProdScreen: (text, page = 'products') => openPage(shopSearchAddress(text, page)),
      openHit: (url) => {
        const address = filledTextOf(url);
        if (address) openPage(address);
      },
      openCreator: () => openPage(`${config.communityUrl}/users/view/`),
      openVideos: (hits) => navigation.navigate('WatchVideoScreen', { url: hits, isWeb: true }),
    };
  }, [navigation, dispatch]);
}
