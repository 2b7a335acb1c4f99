// The WATCH tab's reel page and the reel page of storefront hand-offs share
// one design: a ready list shown at once, or the community feed loaded page
// by page with the storefront's community token (a guest's list otherwise).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import config from '../../config/config';
import { goBack } from '../../navigation/navigationHandle';
import { api } from '../../services/api';
import { logRequestFailure } from '../../services/log';
import { idOf, isRecord } from '../../services/shape';
import { deepLinkData } from '../../store/actions/commAction';
import type { RootState } from '../../store/rootReducer';
import { Reels } from './Reels';
import type { FeedEntry, ReelItem } from './reelRecord';
import {
  entriesOf,
  ReelsFrame,
  readCommunityToken,
  tokenForQuery,
  useAppDispatch,
  useReelsList,
  useWatchTabOnFocus,
} from './reelsHost';
import type { ReelsNavigator } from './reelsNavigator';

export type VideoPageParams = { url?: unknown; isWeb?: unknown; tip_card_data?: unknown };

/** Entries a signed-in user's feed page holds; a guest gets one page of this many. */
const PAGE_SIZE = 3;
const GUEST_PAGE_SIZE = 100;

/** The feed page's path; every value in the query is percent-encoded once. */
export function feedPagePath(rawToken: string | null | undefined, page: number): string {
  if (rawToken) {
    return `CommunityVideos?access_token=${tokenForQuery(rawToken)}&num_item_show=${PAGE_SIZE}&page=${page}&encrypted=true`;
  }
  const guest = encodeURIComponent(config.defaultCommunityToken ?? '');
  return `CommunityVideos?access_token=${guest}&num_item_show=${GUEST_PAGE_SIZE}&page=1`;
}

/** The list a hand-over starts with: the tip card (where taken) in front of the handed-over list. */
function handedOver(params: VideoPageParams, takesTipCard: boolean): FeedEntry[] {
  if (!Array.isArray(params.url)) return [];
  const list = params.url.filter(isRecord) as FeedEntry[];
  return takesTipCard && isRecord(params.tip_card_data) ? [params.tip_card_data as FeedEntry, ...list] : list;
}

/**
 * The entries of a page that the list does not hold yet. A guest's feed is
 * always the same first page, so without this each end of the list would
 * append the same videos again.
 */
export function newEntries(list: readonly FeedEntry[], page: readonly FeedEntry[]): FeedEntry[] {
  const held = new Set(list.map((entry) => idOf((entry as ReelItem).id)).filter((id) => id !== undefined));
  return page.filter((entry) => {
    const id = idOf((entry as ReelItem).id);
    if (id === undefined) return true;
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
}

type HostProps = {
  navigation: ReelsNavigator;
  route: { params?: VideoPageParams };
  /** The WATCH tab's page: takes the tip card, and a feed page's answer ends the refresh indicator. */
  isWatchTab: boolean;
};

export function VideoPageHost({ navigation, route, isWatchTab }: HostProps) {
  const dispatch = useAppDispatch();
  const deepLink = useSelector((state: RootState) => state.commReducer.deepLink);
  const [params] = useState<VideoPageParams>(() => route.params ?? {});
  const isWeb = params.isWeb === true;
  const { reels, setReels, changes } = useReelsList(
    isWeb ? handedOver(params, isWatchTab) : [],
  );
  const [refreshing, setRefreshing] = useState(false);
  const [withDecodeUrl, setWithDecodeUrl] = useState('');
  const rawToken = useRef('');
  const page = useRef(1);
  const held = useRef(reels);
  useEffect(() => {
    held.current = reels;
  }, [reels]);
  const alive = useRef(true);

  /**
   * Whether the end of the list asks the feed's next page: not for a
   * handed-over list (it is not a page of the community feed), and no more
   * once a page brought nothing new. A refresh makes the list the feed's
   * first page again, so it starts paging afresh.
   */
  const pages = useRef(!isWeb);

  /** Asks feed page `n`; its entries are appended to the list as it stood when asked, or replace it. */
  const getPage = useCallback(
    async (n: number, replace: boolean, endsRefresh: boolean, isRefresh = false) => {
      const path = feedPagePath(rawToken.current, n);
      const before = held.current;
      try {
        const reply = await api.get<unknown>(path);
        if (!alive.current) return;
        const entries = entriesOf(reply.data);
        if (replace) {
          setReels(entries);
          pages.current = entries.length > 0;
        } else {
          const added = newEntries(before, entries);
          setReels(before.concat(added));
          if (added.length === 0) pages.current = false;
        }
        page.current = rawToken.current ? n : 1;
        if (endsRefresh) setRefreshing(false);
      } catch (error) {
        logRequestFailure('GET', path, error);
        // A failed refresh would otherwise leave the indicator turning for good.
        if (isRefresh && alive.current) setRefreshing(false);
      }
    },
    [setReels],
  );

  useWatchTabOnFocus(dispatch);

  useEffect(() => {
    alive.current = true;
    if (!isWeb) {
      void readCommunityToken(dispatch).then(({ raw, decoded }) => {
        rawToken.current = raw;
        if (!alive.current) return;
        setWithDecodeUrl(decoded);
        void getPage(1, false, isWatchTab);
      });
    }
    return () => {
      alive.current = false;
    };
    // Parameters are read once, at first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paginationDone = useCallback(() => {
    if (!pages.current) return;
    const next = rawToken.current ? page.current + 1 : 1;
    void getPage(next, false, isWatchTab);
  }, [getPage, isWatchTab]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void getPage(1, true, true, true);
  }, [getPage]);

  const onLikeBtnPressed = useCallback(() => void getPage(1, true, isWatchTab), [getPage, isWatchTab]);

  const onBack = () => {
    if (deepLink) dispatch(deepLinkData(''));
    goBack(navigation);
  };

  return (
    <ReelsFrame navigation={navigation} showsList={reels.length > 0} onBack={onBack}>
      <Reels
        reelsData={reels}
        navigator={navigation}
        withDecodeUrl={withDecodeUrl}
        {...changes}
        onLikeBtnPressed={onLikeBtnPressed}
        paginationDone={paginationDone}
        refreshing={refreshing}
        handleRefresh={handleRefresh}
        tip_card_data={isWatchTab ? params.tip_card_data : undefined}
      />
    </ReelsFrame>
  );
}
