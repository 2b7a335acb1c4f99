// The WATCH tab's reel page and the reel page of storefront hand-offs share
// one design: a ready list shown at once, or the community feed loaded page
// by page with the storefront's community token (a guest's list otherwise).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { goBack } from '@/navigation/navigationHandle';
import { useLatestAnswer } from '@/components/useLatestAnswer';
import { idOf, isRecord } from '@/core/shape';
import { deepLinkData } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import { Reels } from './Reels';
import type { FeedEntry, ReelItem } from './reelRecord';
import {
  communityCookie,
  entriesOf,
  ReelsFrame,
  readCommunityToken,
  useAppDispatch,
  useReelsList,
  useWatchTabOnFocus,
} from './reelsHost';
import type { ReelsNavigator } from './reelsNavigator';
import { readFeedPage } from './reelsRequests';

export type VideoPageParams = { url?: unknown; isWeb?: unknown; tip_card_data?: unknown };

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
  const latest = useLatestAnswer();

  /**
   * Whether the end of the list asks the feed's next page: no more once a
   * page came back without any videos, or, for a guest, brought nothing new
   * (a guest's feed is always the same one page). A refresh makes the list
   * the feed's first page again, so it starts paging afresh.
   */
  const pages = useRef(true);

  /**
   * A handed-over list was shown without reading the storefront's cookie;
   * its next pages and reloads ask the signed-in user's feed all the same,
   * never a guest's: the cookie is read at the first of them.
   */
  const tokenRead = useRef<Promise<void> | undefined>(undefined);
  const ensureToken = useCallback(() => {
    if (!isWeb) return Promise.resolve();
    tokenRead.current ??= communityCookie().then((raw) => {
      rawToken.current = raw;
    });
    return tokenRead.current;
  }, [isWeb]);

  /**
   * Asks the feed's first page, or the one after the held page; its entries
   * replace the list, or are appended to the list as it stands when they
   * land (a like, comment or follow made meanwhile stays). A reload starts a
   * new list: the answer of an older reload, or of a page asked before it,
   * is dropped. Resolves to whether an answer landed (or was overtaken by a
   * newer list), so that the pager's end may ask again at the same length.
   */
  const getPage = useCallback(
    async (which: 'first' | 'next', replace: boolean, endsRefresh: boolean, isRefresh = false): Promise<boolean> => {
      const current = replace ? latest.next('list') : latest.since('list');
      await ensureToken();
      // Worked out once the token is known: a guest always asks page 1.
      const n = which === 'next' && rawToken.current ? page.current + 1 : 1;
      const outcome = await readFeedPage(rawToken.current, n);
      if (!current()) return true;
      if (outcome.kind !== 'accepted') {
        // A failed refresh would otherwise leave the indicator turning for good.
        if (isRefresh) setRefreshing(false);
        return false;
      }
      const entries = entriesOf(outcome.body);
      if (replace) {
        setReels(entries);
        pages.current = entries.length > 0;
      } else {
        const nothingNew = newEntries(held.current, entries).length === 0;
        if (entries.length === 0 || (!rawToken.current && nothingNew)) pages.current = false;
        setReels((list) => list.concat(newEntries(list, entries)));
      }
      page.current = n;
      if (endsRefresh) setRefreshing(false);
      return true;
    },
    [setReels, latest, ensureToken],
  );

  useWatchTabOnFocus(dispatch);

  useEffect(() => {
    if (!isWeb) {
      void readCommunityToken(dispatch).then(({ raw, decoded }) => {
        rawToken.current = raw;
        if (!latest.mounted()) return;
        setWithDecodeUrl(decoded);
        void getPage('first', false, isWatchTab);
      });
    }
    // Parameters are read once, at first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paginationDone = useCallback(
    () => (pages.current ? getPage('next', false, isWatchTab) : undefined),
    [getPage, isWatchTab],
  );

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void getPage('first', true, true, true);
  }, [getPage]);

  const onLikeBtnPressed = useCallback(() => void getPage('first', true, isWatchTab), [getPage, isWatchTab]);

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
