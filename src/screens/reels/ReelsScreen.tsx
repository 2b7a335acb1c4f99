// The reels of one community scenario, from the community home's video
// block: the scenario's list comes whole in one reply, starting from the
// video that was tapped, and plays in the pager.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { fieldOf, isRecord } from '@/core/shape';
import type { RootState } from '@/store/rootReducer';
import { Reels } from './Reels';
import type { FeedEntry } from './reelRecord';
import { ReelsFrame, readCommunityToken, useAppDispatch, useReelsList, useWatchTabOnFocus } from './reelsHost';
import type { ReelsNavigator } from './reelsNavigator';
import { readScenarioReels } from './reelsRequests';

export type ReelsScreenParams = {
  arguments?: { scenario?: unknown; videoId?: unknown };
  url?: unknown;
  isWeb?: unknown;
};

export default function ReelsScreen({ navigation, route }: { navigation: ReelsNavigator; route: { params?: ReelsScreenParams } }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const args = isRecord(params.arguments) ? params.arguments : {};
  const handedOver = params.isWeb === true && Array.isArray(params.url);
  const { reels, setReels, changes } = useReelsList(
    handedOver ? ((params.url as unknown[]).filter(isRecord) as FeedEntry[]) : [],
  );
  const [refreshing, setRefreshing] = useState(false);
  const [withDecodeUrl, setWithDecodeUrl] = useState('');
  // The first request goes out with the token other screens stored; later ones with this screen's own reading.
  const rawToken = useRef(store.getState().commReducer.newCommTokenWithoutDecode ?? '');
  const answers = useLatestAnswer();
  const scenario = fieldOf(args, 'scenario');
  const videoId = fieldOf(args, 'videoId');

  useWatchTabOnFocus(dispatch);

  const load = useCallback(() => {
    const stillWanted = answers.next('list');
    void readScenarioReels(rawToken.current, scenario, videoId).then((list) => {
      if (!stillWanted() || list === undefined) return;
      setRefreshing(false);
      if (list.length > 0) setReels(list);
    });
  }, [scenario, videoId, setReels, answers]);

  useEffect(() => {
    load();
    // A handed-over list is shown at once, without reading the cookie; the scenario's reply replaces it.
    if (!handedOver) {
      void readCommunityToken(dispatch).then(({ raw, decoded }) => {
        rawToken.current = raw;
        if (answers.mounted()) setWithDecodeUrl(decoded);
      });
    }
    // Loaded once per screen: later parameters change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  return (
    <ReelsFrame navigation={navigation} showsList={reels.length > 0}>
      <Reels
        reelsData={reels}
        navigator={navigation}
        withDecodeUrl={withDecodeUrl}
        {...changes}
        onLikeBtnPressed={load}
        paginationDone={noMorePages}
        refreshing={refreshing}
        handleRefresh={handleRefresh}
      />
    </ReelsFrame>
  );
}

// The scenario list comes whole: reaching its end loads nothing.
const noMorePages = () => undefined;
